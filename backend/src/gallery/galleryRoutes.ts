// The member's own gallery: adding a picture or the video from an uploaded
// file, deleting an entry, storing a new order, and putting back a former
// main picture. Only the caller's own entries and uploads are ever touched;
// the main picture (`profilePicture`) is worked out anew by each change.
//
// A deletion or a putting back that cannot be done answers the caller's lists
// unchanged. An add the stand-in refuses (a full grid, a second video, a file that is
// not the caller's fresh upload) answers the bare JSON 500, as the app reads it.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { IMAGE_FILE_PATTERN } from '../media/mediaStore';
import { orderPictures } from '../users/pictureOrder';
import type { GalleryPicture, UserRecord } from '../users/userRecord';
import { ensureVideoPoster } from '../media/videoPoster';
import { mainFileOf, mainMedia, mainMediaAfterAdd, nextPictureIndex } from './profileMedia';

/** Pictures a grid holds at most. */
export const GRID_SIZE = 9;

const REFUSED = 500;
const UPLOADED_PICTURE = /^[0-9]{1,14}\.jpg$/;
const UPLOADED_VIDEO = /^[0-9]{1,14}\.mp4$/;

const flag = z.union([z.boolean(), z.literal(0), z.literal(1)]);
const offFlag = z.union([z.literal(false), z.literal(0)]);
const place = z.number().int().min(0).max(1000).nullable();
const entryId = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^[0-9]{1,15}$/)
    .transform(Number),
]);

const addPictureBody = z.object({ path: z.string().regex(UPLOADED_PICTURE), isPrivate: flag, pictureIndex: place });
const addVideoBody = z.object({
  path: z.string().regex(UPLOADED_VIDEO),
  isPrivate: offFlag,
  pictureIndex: z.null().optional(),
});
const deleteBody = z.object({ userPictureId: entryId });
const orderBody = z.object({
  data: z.array(z.object({ userPictureId: entryId, pictureIndex: place.optional() }).passthrough()).max(50),
});
const reinsertBody = z.object({
  path: z.string().regex(IMAGE_FILE_PATTERN),
  videoPath: z.string().regex(UPLOADED_VIDEO).nullable().optional(),
  isVideo: flag,
  isPrivate: offFlag,
});

type PreviousPicture = { duplicatedPath: string; duplicatedVideoPath: string | null };

function previousOf(stored: UserRecord): PreviousPicture[] {
  const list = Array.isArray(stored.previousProfilePictures) ? (stored.previousProfilePictures as unknown[]) : [];
  return list.filter(
    (entry): entry is PreviousPicture =>
      typeof entry === 'object' && entry !== null && typeof (entry as PreviousPicture).duplicatedPath === 'string',
  );
}

export function registerGalleryRoutes(api: FastifyInstance, context: StandInContext): void {
  const { users, uploads, media } = context;
  const storedOf = (userId: number): UserRecord => users.get(userId)?.stored ?? {};

  /** Takes the caller's fresh upload, once; false when it is not theirs, not stored, or used already. */
  const takeUpload = (userId: number, key: string) => media.has(key) && uploads.register(key, userId);

  /** Puts the gallery back in its sorted order, as the app sorts it when an entry joins. */
  const sortGallery = (userId: number) => {
    const sorted = orderPictures(users.pictures(userId));
    users.setPictureOrder(
      userId,
      sorted.map((picture) => ({ userPictureId: picture.userPictureId, pictureIndex: picture.pictureIndex ?? null })),
    );
  };

  const added = (userId: number, before: GalleryPicture[], userPictureId: number) => {
    sortGallery(userId);
    const after = users.pictures(userId);
    const entry = after.find((picture) => picture.userPictureId === userPictureId) as GalleryPicture;
    users.updateStored(userId, {
      profilePicture: mainMediaAfterAdd(before, after, entry, storedOf(userId).profilePicture),
    });
    return entry;
  };

  api.post('/addPicture', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(addPictureBody, request.body ?? {});
    const isPrivate = isFlagOn(body.isPrivate);
    const before = users.pictures(userId);
    const inGrid = before.filter((picture) => !isFlagOn(picture.isVideo) && isFlagOn(picture.isPrivate) === isPrivate);
    if (inGrid.length >= GRID_SIZE) return REFUSED;
    if (!takeUpload(userId, `img/large/${body.path}`)) return REFUSED;
    const id = users.addPicture(userId, { path: body.path, isPrivate, pictureIndex: body.pictureIndex });
    return { ...added(userId, before, id), pictureIndex: body.pictureIndex };
  });

  api.post('/addVideo', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(addVideoBody, request.body ?? {});
    const before = users.pictures(userId);
    if (before.some((picture) => isFlagOn(picture.isVideo))) return REFUSED;
    if (!takeUpload(userId, `video/${body.path}`)) return REFUSED;
    await ensureVideoPoster(media, body.path);
    const id = users.addPicture(userId, { path: body.path, isVideo: true, videoPath: body.path, pictureIndex: null });
    return { ...added(userId, before, id), pictureIndex: null };
  });

  api.post('/deletePicture', async (request) => {
    const userId = requireMember(request);
    const { userPictureId } = parseInput(deleteBody, request.body ?? {});
    const stored = storedOf(userId);
    const entry = users.pictures(userId).find((picture) => picture.userPictureId === userPictureId);
    // Another member's entry, or one already gone: the caller's lists as they are.
    if (!entry || !users.removePicture(userId, userPictureId)) {
      return {
        pictures: users.pictures(userId),
        profilePicture: stored.profilePicture ?? null,
        previousProfilePictures: previousOf(stored),
      };
    }
    let previous = previousOf(stored);
    // The main picture taken away is kept among the former ones, so that it can be put back.
    if (stored.profilePicture === mainFileOf(entry) && !isFlagOn(entry.isPrivate)) {
      const kept: PreviousPicture = {
        duplicatedPath: mainFileOf(entry),
        duplicatedVideoPath: isFlagOn(entry.isVideo) ? (entry.videoPath ?? entry.path) : null,
      };
      previous = [...previous.filter((item) => item.duplicatedPath !== kept.duplicatedPath), kept];
    }
    const pictures = users.pictures(userId);
    const profilePicture = mainMedia(pictures);
    users.updateStored(userId, { profilePicture, previousProfilePictures: previous });
    return { pictures, profilePicture, previousProfilePictures: previous };
  });

  api.post('/updatePictureOrder', async (request) => {
    const userId = requireMember(request);
    const { data } = parseInput(orderBody, request.body ?? {});
    users.setPictureOrder(
      userId,
      data.map((entry) => ({ userPictureId: entry.userPictureId, pictureIndex: entry.pictureIndex ?? null })),
    );
    const profilePicture = mainMedia(users.pictures(userId)) ?? storedOf(userId).profilePicture ?? null;
    users.updateStored(userId, { profilePicture });
    return {};
  });

  api.post('/reinsertPreviousPicture', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(reinsertBody, request.body ?? {});
    const stored = storedOf(userId);
    const before = users.pictures(userId);
    const unchanged = () => ({ pictures: before, profilePicture: stored.profilePicture ?? null });
    const previous = previousOf(stored);
    const isVideo = isFlagOn(body.isVideo);
    const kept = previous.find(
      (item) =>
        item.duplicatedPath === body.path &&
        (isVideo ? item.duplicatedVideoPath === body.videoPath : !item.duplicatedVideoPath),
    );
    // Only the caller's own former pictures, each once, within the gallery's limits.
    if (!kept) return unchanged();
    if (isVideo && before.some((picture) => isFlagOn(picture.isVideo))) return unchanged();
    const publicPictures = before.filter((picture) => !isFlagOn(picture.isVideo) && !isFlagOn(picture.isPrivate));
    if (!isVideo && publicPictures.length >= GRID_SIZE) return unchanged();
    const videoPath = kept.duplicatedVideoPath;
    if (videoPath && before.some((picture) => picture.path === videoPath)) return unchanged();
    if (!videoPath && before.some((picture) => picture.path === kept.duplicatedPath)) return unchanged();
    const id = videoPath
      ? users.addPicture(userId, { path: videoPath, isVideo: true, videoPath, pictureIndex: null })
      : users.addPicture(userId, { path: kept.duplicatedPath, pictureIndex: nextPictureIndex(before) });
    added(userId, before, id);
    const pictures = users.pictures(userId);
    const profilePicture = mainMedia(pictures) ?? stored.profilePicture ?? null;
    const left = previous.filter((item) => item.duplicatedPath !== kept.duplicatedPath);
    users.updateStored(userId, { profilePicture, previousProfilePictures: left });
    return { pictures, profilePicture };
  });
}
