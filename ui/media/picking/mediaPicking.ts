/*
 * Obtains a picture or video from the member and uploads it. Both ways in follow the same path:
 * ask for the permission, open a media screen, wait for its one answer, draw a file name, report a
 * first progress of 0 with the picked media, then upload. A refused permission or a cancelled
 * screen ends in null, a screen that cannot be opened in a rejection, and a failed upload in an
 * object whose `path` is null.
 */
import '../../../core/globals';
import { ApiClient } from '../../../core/api/ApiClient';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { requestCameraPermission } from '../../../platform/camera';
import { requestPermission as requestLibraryPermission } from '../../../platform/mediaLibrary';
import { isIOS } from '../../../platform/os';
import { fileNameGenerator } from './fileNameGenerator';
import { cameraVideoAspectRatio, libraryVideoAspectRatio, pictureAspectRatio } from './mediaRatios';
import {
  isCancelled,
  type CameraPhoto,
  type CameraVideo,
  type CroppedPicture,
  type LibraryVideo,
  type MediaProgress,
  type PickedMedia,
  type UploadedMedia,
} from './mediaTypes';
import { permissionAlert } from './permissionAlert';
import { uploadPicture, uploadVideo } from './uploadService';

export type MediaKindName = 'photo' | 'video';

/** The callback a media screen receives as its `onResult` route parameter. */
export type MediaResultCallback = (media: PickedMedia) => void;

/** Renews the screen's keep-awake, which a system prompt may have released. */
function renewKeepAwake(): void {
  globalThis._activateKeepAwake?.();
}

/**
 * Opens a media screen and waits for the value it hands back through its
 * `onResult` route parameter; only the first call counts. A screen that cannot
 * be opened (no such route in the tree that shows) rejects at once.
 */
function waitForMediaScreen(route: string, params: object): Promise<PickedMedia | null> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const onResult: MediaResultCallback = (media) => {
      // A screen may call back more than once, for instance a cancel followed by a picture; what
      // comes after the first call is dropped.
      if (answered) return;
      answered = true;
      resolve(media ?? null);
    };
    if (!navigate(route, { ...params, onResult })) {
      answered = true;
      reject(new Error(`the screen ${route} cannot be opened`));
    }
  });
}

async function getCameraRollPermission(showAlert = true): Promise<boolean> {
  const answer = await requestLibraryPermission();
  if (isIOS) {
    // Sent for granted and refused answers alike and not awaited, so a slow or failing backend
    // cannot hold up the picking; the empty catch keeps a failure from becoming an unhandled
    // rejection.
    ApiClient.get('/picturesAccessPrivilege', {
      accessPrivileges: answer.accessPrivileges,
      status: answer.status,
    }).catch(() => undefined);
  }
  if (answer.status === 'granted') return true;
  // The alert is not waited for: the caller gets false while it may still be open.
  if (showAlert) permissionAlert(t('galleryAuthorization'));
  renewKeepAwake();
  return false;
}

async function getCameraPermission(showAlert = true): Promise<boolean> {
  const answer = await requestCameraPermission();
  if (answer.status === 'granted') return true;
  if (showAlert) permissionAlert(t('cameraAuthorization'));
  renewKeepAwake();
  return false;
}

function isLibraryVideo(media: PickedMedia): media is LibraryVideo {
  return (media as { mediaType?: unknown }).mediaType === 'video';
}

async function fromLibrary(
  progress: MediaProgress | null = null,
  mediaType?: MediaKindName[],
  maxDuration = 60,
  shouldGoBack = false,
): Promise<UploadedMedia | 'TooLong' | null> {
  if (!(await getCameraRollPermission(true))) return null;
  const picked = await waitForMediaScreen('ImagePicker', { mediaType, shouldGoBack });
  if (isCancelled(picked)) return null;

  const isVideo = isLibraryVideo(picked);
  // A missing or zero duration counts as too long, because the limit could not be checked. A video
  // of exactly `maxDuration` passes.
  if (isVideo && (!picked.duration || picked.duration > maxDuration)) return 'TooLong';

  // Drawn before the first progress call, so that the caller gets the same name there, in later
  // progress calls and in the result.
  const fileName = fileNameGenerator.generate();
  const aspectRatio = isVideo ? libraryVideoAspectRatio(picked) : pictureAspectRatio(picked as CroppedPicture);
  const type = isVideo ? 'video' : 'picture';
  const medium = { ...picked, aspectRatio, type } as PickedMedia;
  // The one progress call that carries the media; those made during the upload pass null in its
  // place.
  progress?.(0, medium, fileName);
  renewKeepAwake();

  const input = { uri: (picked as { uri: string }).uri, fileName };
  const path = isVideo ? await uploadVideo(input, progress) : await uploadPicture(input, progress);
  return { path, aspectRatio, type, fileName };
}

async function fromCamera(
  progress: MediaProgress | null = null,
  videoAllowed = false,
  videoOnly = false,
  maxDuration = 60,
): Promise<UploadedMedia | null> {
  if (!(await getCameraPermission(true))) return null;
  const picked = await waitForMediaScreen('Camera', { videoAllowed, videoOnly, maxDuration });
  if (isCancelled(picked)) return null;

  const fileName = fileNameGenerator.generate();
  // Unlike `fromLibrary`, this hands over the screen's answer unchanged, and the ratio is worked
  // out afterwards for the result.
  progress?.(0, picked, fileName);
  const shot = picked as CameraPhoto | CameraVideo;
  const isVideo = shot.type === 'video';
  const aspectRatio = isVideo ? cameraVideoAspectRatio(shot) : pictureAspectRatio(shot);
  const input = { uri: shot.uri, fileName };
  const path = isVideo ? await uploadVideo(input, progress) : await uploadPicture(input, progress);
  // No 'TooLong' exists here: `maxDuration` goes to the camera screen and is not compared again.
  return { path, aspectRatio, type: isVideo ? 'video' : 'photo', fileName };
}

/** The services by which a screen obtains a picture or a video from the member, uploaded. */
export const mediaPicking = { fromLibrary, fromCamera, getCameraRollPermission, getCameraPermission };
