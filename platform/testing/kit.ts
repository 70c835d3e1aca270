// In-memory stand-ins of the keyboard, back key, web view, video and video
// cache layers for unit tests, with the helpers that drive them. Re-exported
// by platform/testing.ts and put in place by jest/platformMocks.ts; not part
// of the app bundle.

import { createElement } from 'react';
import { View } from 'react-native';

import { createBackKeyStack } from '../backKey/stack';
import { isCacheName } from '../videoCache/cacheName';
import type * as BackKeyLayer from '../backKey';
import type * as ClipboardLayer from '../clipboard';
import type * as KeyboardLayer from '../keyboard';
import type * as VideoLayer from '../video';
import type * as VideoCacheLayer from '../videoCache';
import type * as WebViewLayer from '../webView';

type KeyboardEventName = KeyboardLayer.KeyboardEventName;
type VideoPlayerViewProps = VideoLayer.VideoPlayerViewProps;
type WebPageViewProps = WebViewLayer.WebPageViewProps;

// --- Keyboard --------------------------------------------------------------

const keyboardListeners: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let keyboardShown = false;
let keyboardDismissals = 0;

/** The phone's keyboard shows or hides, telling every listener. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  keyboardShown = event === 'keyboardDidShow';
  for (const listener of Array.from(keyboardListeners[event])) listener();
}

/** How many times the app asked the keyboard to close since the last reset. */
export function keyboardDismissCount(): number {
  return keyboardDismissals;
}

export const fakeKeyboard: typeof KeyboardLayer = {
  hasOnScreenKeyboard: () => true,
  dismiss() {
    keyboardDismissals += 1;
    if (keyboardShown) emitKeyboardEvent('keyboardDidHide');
  },
  addListener(event, listener) {
    keyboardListeners[event].add(listener);
    return { remove: () => keyboardListeners[event].delete(listener) };
  },
};

// --- Back key --------------------------------------------------------------

let backKey = createBackKeyStack();

/** One press of the hardware back key; true when a handler took it. */
export function pressBackKey(): boolean {
  return backKey.press();
}

/** How many back-key handlers are listening now. */
export function backHandlerCount(): number {
  return backKey.size();
}

export const fakeBackKey: typeof BackKeyLayer = {
  addBackHandler: (handler) => backKey.add(handler),
  setDefaultBackAction: (handler) => backKey.setFallback(handler),
};

// --- Clipboard -------------------------------------------------------------

let copied: string[] = [];
let clipboardRefuses = false;

/** Every text put on the clipboard since the last reset, oldest first. */
export function copiedTexts(): string[] {
  return copied.slice();
}

/** The clipboard refuses the next texts (true) or takes them again (false). */
export function setClipboardRefuses(refuses: boolean): void {
  clipboardRefuses = refuses;
}

export const fakeClipboard: typeof ClipboardLayer = {
  async copyText(text) {
    if (clipboardRefuses) return false;
    copied = [...copied, text];
    return true;
  },
};

// --- Web view --------------------------------------------------------------

let webPages: WebPageViewProps[] = [];

/** The properties of the web page view drawn last, or undefined when none was drawn. */
export function lastWebPage(): WebPageViewProps | undefined {
  return webPages[webPages.length - 1];
}

export const fakeWebView: typeof WebViewLayer = {
  WebPageView(props: WebPageViewProps) {
    webPages = [...webPages, props];
    return createElement(View, { testID: props.testID ?? 'web-page', style: props.style });
  },
};

// --- Video -----------------------------------------------------------------

let videoViews: VideoPlayerViewProps[] = [];
let audioModeCalls = 0;

/** The properties of every video view drawn since the last reset, oldest first. */
export function drawnVideos(): VideoPlayerViewProps[] {
  return videoViews.slice();
}

/** How many times the playback audio mode was set since the last reset. */
export function playbackAudioModeCount(): number {
  return audioModeCalls;
}

export const fakeVideo: typeof VideoLayer = {
  setPlaybackAudioMode: async () => {
    audioModeCalls += 1;
  },
  VideoPlayerView(props: VideoPlayerViewProps) {
    videoViews = [...videoViews, props];
    return createElement(View, { testID: props.testID ?? 'video', style: props.style });
  },
  VideoStill(props) {
    return createElement(View, { testID: props.testID ?? 'video-still', style: props.style });
  },
};

// --- Video cache -----------------------------------------------------------

export type FakeVideoDownload = { url: string; cacheName: string; stopped: boolean; finish(): void; fail(): void };

const FAKE_DOCUMENTS = 'file:///documents/';
let storedVideos = new Set<string>();
let videoDownloadList: FakeVideoDownload[] = [];

/** Puts a video file in the fake documents directory, as an earlier download would have. */
export function storeVideoFile(cacheName: string): void {
  storedVideos.add(cacheName);
}

/** The files of the fake documents directory. */
export function storedVideoFiles(): string[] {
  return Array.from(storedVideos);
}

/** Every download started since the last reset, oldest first. */
export function videoDownloads(): FakeVideoDownload[] {
  return videoDownloadList.slice();
}

export const fakeVideoCache: typeof VideoCacheLayer = {
  playableVideo(url, cacheName) {
    if (cacheName === null || !isCacheName(cacheName)) return { promise: Promise.resolve(url), stop: () => undefined };
    if (storedVideos.has(cacheName))
      return { promise: Promise.resolve(FAKE_DOCUMENTS + cacheName), stop: () => undefined };
    let settle: (value: string | null) => void = () => undefined;
    const promise = new Promise<string | null>((resolve) => {
      settle = resolve;
    });
    const download: FakeVideoDownload = {
      url,
      cacheName,
      stopped: false,
      finish() {
        storedVideos.add(cacheName);
        settle(FAKE_DOCUMENTS + cacheName);
      },
      fail() {
        settle(null);
      },
    };
    videoDownloadList = [...videoDownloadList, download];
    return {
      promise,
      stop: () => {
        download.stopped = true;
        settle(null);
      },
    };
  },
};

// --- Reset -----------------------------------------------------------------

/** Puts these fakes back to their start; listeners of the keyboard stay. */
export function resetKitFakes(): void {
  keyboardShown = false;
  keyboardDismissals = 0;
  backKey = createBackKeyStack();
  copied = [];
  clipboardRefuses = false;
  webPages = [];
  videoViews = [];
  audioModeCalls = 0;
  storedVideos = new Set();
  videoDownloadList = [];
}
