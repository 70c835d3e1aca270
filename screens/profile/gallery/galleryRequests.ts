import type { Store } from 'redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import type { RootState } from '../../../core/store/makeStore';
import type { GalleryPicture, PreviousProfilePicture } from '../../../domain/members/userRecord';
import { alert } from '../../../platform/alert';
import { AsyncAlert } from '../../../ui/media/picking/asyncAlert';
import { mediaPicking } from '../../../ui/media/picking/mediaPicking';
import { galleryAfterAdd, newPictureIndex } from './galleryRules';

/** The slot an add fills: the video, or the add tile of a grid. */
export type AddSlot = 'video' | 'public' | 'private';

/** A video joins the gallery this long after the backend's answer, while its poster is made. */
export const VIDEO_JOIN_DELAY_MS = 2000;
/** Videos are at most this long. */
const MAX_VIDEO_SECONDS = 30;

export type GalleryEndings = {
  /** The add, or a putting back, is over: its tile stops turning. */
  endUpload: () => void;
  /** The deletion is over: its cross stops turning. */
  endDelete: () => void;
  /** The gallery as a deletion left it. */
  afterDelete: (pictures: readonly GalleryPicture[]) => void;
};

type DeleteAnswer = {
  pictures?: GalleryPicture[];
  profilePicture?: unknown;
  previousProfilePictures?: PreviousProfilePicture[];
};
type ReinsertAnswer = { pictures?: GalleryPicture[]; profilePicture?: unknown };

function isGalleryPicture(answer: unknown): answer is GalleryPicture {
  return typeof answer === 'object' && answer !== null && 'userPictureId' in answer && 'path' in answer;
}

/**
 * What the gallery editor asks of the backend, each request written back
 * into the member's record in the store. Every ending (an answer, a refusal,
 * a failure) calls its `endings` callback, so no tile keeps turning.
 */
export function galleryRequests(store: Store<RootState>, endings: GalleryEndings) {
  const user = () => store.getState().userStore.user;
  const update = (fields: Record<string, unknown>) =>
    store.dispatch({ type: 'UPDATE_USER', value: { ...user(), ...fields } });
  const ownPictures = () => (Array.isArray(user().pictures) ? (user().pictures as GalleryPicture[]) : []);

  /** The media picked and uploaded for the slot; null when there is none to add. */
  async function pickMedia(slot: AddSlot, from: 'library' | 'camera'): Promise<string | null> {
    const isVideo = slot === 'video';
    if (from === 'library') {
      if (!(await mediaPicking.getCameraRollPermission(false))) {
        endings.endUpload();
        await AsyncAlert(t('galleryAuthorization'));
        return null;
      }
      const picked = await mediaPicking.fromLibrary(null, [isVideo ? 'video' : 'photo'], MAX_VIDEO_SECONDS);
      if (picked === 'TooLong') {
        alert(t('error.tooVideoTitle'), t('timeMax10s'));
        return null;
      }
      return picked?.path ? picked.path : null;
    }
    if (!(await mediaPicking.getCameraPermission(false))) {
      endings.endUpload();
      await AsyncAlert(t('cameraAuthorization'));
      return null;
    }
    const shot = await mediaPicking.fromCamera(null, isVideo, isVideo, MAX_VIDEO_SECONDS);
    return shot?.path ? shot.path : null;
  }

  async function add(slot: AddSlot, from: 'library' | 'camera'): Promise<void> {
    let path: string | null = null;
    try {
      path = await pickMedia(slot, from);
    } catch {
      path = null;
    }
    if (!path) {
      endings.endUpload();
      return;
    }
    const isVideo = slot === 'video';
    const body = isVideo
      ? { path, isPrivate: false, pictureIndex: null }
      : { path, isPrivate: slot === 'private', pictureIndex: newPictureIndex(ownPictures()) };
    let answer: unknown;
    try {
      answer = await ApiClient.post(isVideo ? '/addVideo' : '/addPicture', body);
    } catch {
      endings.endUpload();
      globalThis.showToastNotification?.(t('serverConnectionError'));
      return;
    }
    // 500: the backend refused the media.
    if (!isGalleryPicture(answer)) {
      endings.endUpload();
      return;
    }
    const added = answer;
    // The entry joins the store even when the screen was left meanwhile.
    setTimeout(
      () => {
        const next = galleryAfterAdd(ownPictures(), added, user().profilePicture);
        update({ pictures: next.pictures, profilePicture: next.profilePicture });
        endings.endUpload();
      },
      isVideo ? VIDEO_JOIN_DELAY_MS : 0,
    );
  }

  async function remove(userPictureId: GalleryPicture['userPictureId']): Promise<void> {
    try {
      const answer = await ApiClient.post<DeleteAnswer>('/deletePicture', { userPictureId });
      const pictures = Array.isArray(answer?.pictures) ? answer.pictures : [];
      update({
        pictures,
        profilePicture: answer?.profilePicture ?? null,
        previousProfilePictures: Array.isArray(answer?.previousProfilePictures) ? answer.previousProfilePictures : [],
      });
      endings.afterDelete(pictures);
    } catch {
      // The record stays as it was.
    } finally {
      endings.endDelete();
    }
  }

  async function reinsert(entry: PreviousProfilePicture): Promise<void> {
    const isVideo = !!entry.duplicatedVideoPath;
    try {
      const answer = await ApiClient.post<ReinsertAnswer>('/reinsertPreviousPicture', {
        path: entry.duplicatedPath,
        videoPath: entry.duplicatedVideoPath ?? null,
        isVideo,
        isPrivate: false,
      });
      const previous = Array.isArray(user().previousProfilePictures)
        ? (user().previousProfilePictures as PreviousProfilePicture[])
        : [];
      update({
        pictures: Array.isArray(answer?.pictures) ? answer.pictures : ownPictures(),
        profilePicture: answer?.profilePicture ?? user().profilePicture,
        previousProfilePictures: previous.filter((item) => item.duplicatedPath !== entry.duplicatedPath),
      });
    } catch {
      // The record stays as it was.
    } finally {
      endings.endUpload();
    }
  }

  return { add, remove, reinsert };
}
