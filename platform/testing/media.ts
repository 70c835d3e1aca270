// In-memory stand-ins of the media layers (random source, upload, picture
// cropping, media library, camera, pan-and-zoom area) for unit tests, with the
// helpers that drive them. Re-exported by platform/testing.ts and put in place
// by jest/platformMocks.ts; not part of the app bundle.

import { randomFillSync } from 'node:crypto';
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type * as CameraLayer from '../camera';
import type * as ImageManipulatorLayer from '../imageManipulator';
import type * as MediaLibraryLayer from '../mediaLibrary';
import type * as PanZoomLayer from '../panZoom';
import type * as SecureRandomLayer from '../secureRandom';
import type * as UploadLayer from '../upload';

type LibraryAsset = MediaLibraryLayer.LibraryAsset;
type LibraryAlbum = MediaLibraryLayer.LibraryAlbum;
type AssetQuery = MediaLibraryLayer.AssetQuery;
type LibraryPage = MediaLibraryLayer.LibraryPage;
type LibraryPermission = MediaLibraryLayer.LibraryPermission;
type PermissionAnswer = CameraLayer.PermissionAnswer;
type CameraPreviewProps = CameraLayer.CameraPreviewProps;
type CapturedPhoto = CameraLayer.CapturedPhoto;
type UploadRequest = UploadLayer.UploadRequest;
type UploadOutcome = UploadLayer.UploadOutcome;
type CropRect = ImageManipulatorLayer.CropRect;
type SavedPicture = ImageManipulatorLayer.SavedPicture;
type PanZoomViewProps = PanZoomLayer.PanZoomViewProps;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// --- Random source ---------------------------------------------------------

let queuedRandom: number[] = [];
let randomDraws = 0;

/** The next draws of the random source give these 32-bit values, in order; real random values follow. */
export function queueRandomUint32s(values: number[]): void {
  queuedRandom = [...queuedRandom, ...values];
}

/** How many 32-bit values were drawn since the last reset. */
export function randomDrawCount(): number {
  return randomDraws;
}

export const fakeSecureRandom: typeof SecureRandomLayer = {
  randomUint32s(count) {
    const values = new Uint32Array(count);
    randomFillSync(values);
    for (let index = 0; index < count && queuedRandom.length > 0; index += 1) values[index] = queuedRandom.shift() ?? 0;
    randomDraws += count;
    return values;
  },
};

// --- Upload ----------------------------------------------------------------

export type FakeUpload = {
  request: UploadRequest;
  aborted: boolean;
  /** One progress event of the upload. */
  progress(sent: number, total: number): void;
  /** The answer came with this status. */
  answer(status: number): void;
  /** No answer (network failure). */
  fail(): void;
};

let uploadList: FakeUpload[] = [];

/** Every PUT started since the last reset, oldest first. */
export function uploads(): FakeUpload[] {
  return uploadList.slice();
}

export const fakeUpload: typeof UploadLayer = {
  putFile(request) {
    const outcome = deferred<UploadOutcome>();
    let settled = false;
    const settle = (value: UploadOutcome) => {
      if (settled) return;
      settled = true;
      outcome.resolve(value);
    };
    const upload: FakeUpload = {
      request,
      aborted: false,
      progress: (sent, total) => {
        if (!settled) request.onProgress?.(sent, total);
      },
      answer: (status) => settle({ status, aborted: false }),
      fail: () => settle({ status: 0, aborted: false }),
    };
    uploadList = [...uploadList, upload];
    return {
      done: outcome.promise,
      abort: () => {
        upload.aborted = true;
        settle({ status: 0, aborted: true });
      },
    };
  },
};

// --- Picture cropping ------------------------------------------------------

export type FakeCrop = { uri: string; rect: CropRect; resizeWidth: number | null };

let cropList: FakeCrop[] = [];
let cropFailures = 0;
let heldCrops: (() => void)[] | null = null;

/** Every crop asked since the last reset, oldest first. */
export function crops(): FakeCrop[] {
  return cropList.slice();
}

/** The next `count` crops fail. */
export function failNextCrops(count = 1): void {
  cropFailures += count;
}

/** Crops wait until `releaseCrops` (true), or finish at once (false, the default). */
export function holdCrops(hold: boolean): void {
  heldCrops = hold ? [] : null;
}

export function releaseCrops(): void {
  const waiting = heldCrops ?? [];
  heldCrops = heldCrops ? [] : null;
  for (const finish of waiting) finish();
}

export const fakeImageManipulator: typeof ImageManipulatorLayer = {
  cropToJpeg(uri, rect, resizeWidth) {
    cropList = [...cropList, { uri, rect, resizeWidth }];
    const number = cropList.length;
    const failing = cropFailures > 0;
    if (failing) cropFailures -= 1;
    const result = deferred<SavedPicture>();
    const finish = () => {
      if (failing) {
        result.reject(new Error('the crop failed'));
        return;
      }
      const width = Math.round(resizeWidth ?? rect.width);
      const height = Math.round(resizeWidth === null ? rect.height : (rect.height * resizeWidth) / rect.width);
      result.resolve({ uri: `file:///cache/crop-${number}.jpg`, width, height });
    };
    if (heldCrops) heldCrops.push(finish);
    else finish();
    return result.promise;
  },
};

// --- Media library ---------------------------------------------------------

let libraryAssets: LibraryAsset[] = [];
let libraryAlbums: LibraryAlbum[] = [];
let libraryPermission: LibraryPermission = { status: 'granted', accessPrivileges: 'all' };
let queryList: AssetQuery[] = [];
let pageFailures = 0;
let albumsFail = false;
let heldPages: (() => void)[] | null = null;
let libraryListeners = new Set<() => void>();

/** A library asset with defaults for the fields a test does not care about. */
export function libraryAsset(fields: Partial<LibraryAsset> & { id: string }): LibraryAsset {
  return {
    filename: `${fields.id}.jpg`,
    uri: `ph://${fields.id}`,
    mediaType: 'photo',
    width: 4000,
    height: 3000,
    creationTime: 0,
    modificationTime: 0,
    duration: 0,
    ...fields,
  };
}

/** What the fake library holds: assets newest first (each with its `albumId`), and the albums in the library's order. */
export function setLibrary(assets: LibraryAsset[], albums: LibraryAlbum[] = []): void {
  libraryAssets = assets.slice();
  libraryAlbums = albums.slice();
}

/** The files change, as an addition by the member would; listeners hear of it. */
export function changeLibrary(assets: LibraryAsset[], albums: LibraryAlbum[] = libraryAlbums): void {
  setLibrary(assets, albums);
  for (const listener of Array.from(libraryListeners)) listener();
}

export function setLibraryPermission(permission: LibraryPermission): void {
  libraryPermission = permission;
}

/** Every page asked of the library since the last reset, oldest first. */
export function assetQueries(): AssetQuery[] {
  return queryList.slice();
}

export function failNextAssetPages(count = 1): void {
  pageFailures += count;
}

export function failAlbumListing(fail: boolean): void {
  albumsFail = fail;
}

/** Pages wait until `releaseAssetPages` (true), or come at once (false, the default). */
export function holdAssetPages(hold: boolean): void {
  heldPages = hold ? [] : null;
}

export function releaseAssetPages(): void {
  const waiting = heldPages ?? [];
  heldPages = heldPages ? [] : null;
  for (const deliver of waiting) deliver();
}

function pageOf({ first, after, mediaType, album }: AssetQuery): LibraryPage {
  const matching = libraryAssets.filter(
    (asset) => (mediaType as string[]).includes(asset.mediaType) && (album === null || asset.albumId === album),
  );
  const start = after === null ? 0 : Number(after) + 1;
  const page = matching.slice(start, start + first);
  const end = start + page.length - 1;
  return { assets: page, endCursor: page.length > 0 ? String(end) : after, hasNextPage: end + 1 < matching.length };
}

export const fakeMediaLibrary: typeof MediaLibraryLayer = {
  requestPermission: async () => ({ ...libraryPermission }),
  getAssets(query) {
    queryList = [...queryList, { ...query, mediaType: query.mediaType.slice() }];
    const failing = pageFailures > 0;
    if (failing) pageFailures -= 1;
    const page = deferred<LibraryPage>();
    const deliver = () => (failing ? page.reject(new Error('the library failed')) : page.resolve(pageOf(query)));
    if (heldPages) heldPages.push(deliver);
    else deliver();
    return page.promise;
  },
  getAlbums: async () => {
    if (albumsFail) throw new Error('the library failed');
    return libraryAlbums.slice();
  },
  getLocalUri: async (asset) => `file:///local/${asset.id}`,
  subscribe(listener) {
    libraryListeners.add(listener);
    return () => {
      libraryListeners.delete(listener);
    };
  },
  LibraryImportButton: () => null,
};

// --- Camera ----------------------------------------------------------------

let cameraPermission: PermissionAnswer = { status: 'granted', granted: true };
let microphoneAnswers: PermissionAnswer[] = [];
let microphoneRequests = 0;
let recordingAudioModeCalls = 0;
let previews: CameraPreviewProps[] = [];
let mountedPreviews = 0;
let photoCount = 0;
let photoFailures = 0;
let cameraLog: string[] = [];
let recordings: { finish(uri: string | null): void; fail(): void; options: CameraLayer.RecordingOptions }[] = [];

let ratioList: string[] = ['4:3', '16:9', '1:1'];

/** The preview ratios the camera lists, in its order. */
export function setSupportedRatios(ratios: string[]): void {
  ratioList = ratios.slice();
}

export function setCameraPermission(answer: PermissionAnswer): void {
  cameraPermission = answer;
}

/** The microphone's answers to the next requests, in order; after them it answers as the last one (granted at first). */
export function setMicrophoneAnswers(answers: PermissionAnswer[]): void {
  microphoneAnswers = answers.slice();
}

export function microphoneRequestCount(): number {
  return microphoneRequests;
}

export function recordingAudioModeCount(): number {
  return recordingAudioModeCalls;
}

/** The properties of every preview drawn since the last reset, oldest first. */
export function drawnPreviews(): CameraPreviewProps[] {
  return previews.slice();
}

/** How many previews are mounted now. */
export function mountedPreviewCount(): number {
  return mountedPreviews;
}

/** The calls the app made on previews' handles ("takePhoto", "record", "stopRecording"). */
export function cameraCalls(): string[] {
  return cameraLog.slice();
}

export function failNextPhotos(count = 1): void {
  photoFailures += count;
}

/** The recording under way ends, with its file (or none). */
export function finishRecording(uri: string | null = 'file:///cache/recording.mp4'): void {
  const recording = recordings.shift();
  if (!recording) throw new Error('no recording is under way');
  recording.finish(uri);
}

/** The options of the recordings under way, oldest first. */
export function recordingsUnderWay(): CameraLayer.RecordingOptions[] {
  return recordings.map((recording) => recording.options);
}

function recordPreview(props: CameraPreviewProps): void {
  previews = [...previews, props];
}

function countMountedPreview(change: 1 | -1): void {
  mountedPreviews += change;
}

function FakeCameraPreview(props: CameraPreviewProps) {
  const { ref, testID, style } = props;
  recordPreview(props);
  useEffect(() => {
    countMountedPreview(1);
    return () => countMountedPreview(-1);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        cameraLog = [...cameraLog, 'takePhoto'];
        if (photoFailures > 0) {
          photoFailures -= 1;
          throw new Error('no photo');
        }
        photoCount += 1;
        return { uri: `file:///cache/photo-${photoCount}.jpg`, width: 3000, height: 4000 };
      },
      record(options) {
        cameraLog = [...cameraLog, 'record'];
        const result = deferred<{ uri: string } | null>();
        recordings = [
          ...recordings,
          {
            options,
            finish: (uri) => result.resolve(uri === null ? null : { uri }),
            fail: () => result.reject(new Error('no recording')),
          },
        ];
        return result.promise;
      },
      stopRecording() {
        cameraLog = [...cameraLog, 'stopRecording'];
        // The camera hands over what it has when asked to stop.
        if (recordings.length > 0) finishRecording('file:///cache/recording.mp4');
      },
      async supportedRatios() {
        return ratioList.slice();
      },
    }),
    [],
  );
  return createElement(View, { testID: testID ?? 'camera-preview', style });
}

/** The recording under way fails. */
export function failRecording(): void {
  const recording = recordings.shift();
  if (!recording) throw new Error('no recording is under way');
  recording.fail();
}

/** The newest preview reports that it is ready. */
export function readyPreview(): void {
  const latest = previews[previews.length - 1];
  latest?.onReady?.();
}

export const fakeCamera: typeof CameraLayer = {
  requestCameraPermission: async () => ({ ...cameraPermission }),
  requestMicrophonePermission: async () => {
    microphoneRequests += 1;
    const answer = microphoneAnswers.length > 1 ? microphoneAnswers.shift() : microphoneAnswers[0];
    return { ...(answer ?? { status: 'granted', granted: true }) };
  },
  setRecordingAudioMode: async () => {
    recordingAudioModeCalls += 1;
  },
  CameraPreview: FakeCameraPreview,
};

// --- Pan and zoom ----------------------------------------------------------

let panZoomViews: PanZoomViewProps[] = [];

/** The properties of the pan-and-zoom area drawn last. */
export function lastPanZoom(): PanZoomViewProps | undefined {
  return panZoomViews[panZoomViews.length - 1];
}

export const fakePanZoom: typeof PanZoomLayer = {
  PanZoomView(props: PanZoomViewProps) {
    panZoomViews = [...panZoomViews, props];
    return createElement(
      View,
      { testID: props.testID ?? 'pan-zoom', style: { width: props.width, height: props.height } },
      props.children,
    );
  },
};

// --- Reset -----------------------------------------------------------------

/** Puts these fakes back to their start: an empty library, everything granted, nothing recorded. */
export function resetMediaFakes(): void {
  queuedRandom = [];
  randomDraws = 0;
  uploadList = [];
  cropList = [];
  cropFailures = 0;
  heldCrops = null;
  libraryAssets = [];
  libraryAlbums = [];
  libraryPermission = { status: 'granted', accessPrivileges: 'all' };
  queryList = [];
  pageFailures = 0;
  albumsFail = false;
  heldPages = null;
  libraryListeners = new Set();
  cameraPermission = { status: 'granted', granted: true };
  microphoneAnswers = [];
  microphoneRequests = 0;
  recordingAudioModeCalls = 0;
  previews = [];
  mountedPreviews = 0;
  photoCount = 0;
  photoFailures = 0;
  cameraLog = [];
  recordings = [];
  ratioList = ['4:3', '16:9', '1:1'];
  panZoomViews = [];
}
