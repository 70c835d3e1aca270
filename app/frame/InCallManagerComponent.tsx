/*
 * Assigns the audio functions to globalThis in an effect, so they can be called without an import,
 * but only once this component has mounted.
 */
import { useEffect } from 'react';

import '../../core/globals';
import * as inCallAudio from '../../platform/inCallAudio';

/** Publishes the in-call audio functions that the call screens use; renders nothing. */
export function InCallManagerComponent() {
  useEffect(() => {
    globalThis.startRingtone = () => inCallAudio.startRingtone('_BUNDLE_');
    globalThis.stopRingtone = () => inCallAudio.stopRingtone();
    globalThis.stopIncallManager = () => inCallAudio.stop();
    // Starts call audio together with a ringback tone, whereas start below passes the media type
    // alone.
    globalThis.startRingback = (media: string) => inCallAudio.start({ media, ringback: '_DTMF_' });
    globalThis.setForceSpeakerphoneOn = (on: boolean) => inCallAudio.setForceSpeakerphoneOn(on);
    globalThis.start = (media: string) => inCallAudio.start({ media });
  }, []);
  return null;
}
