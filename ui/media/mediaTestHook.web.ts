import { registerTestHook } from '../../platform/testBridge';
import { mediaPicking } from './picking/mediaPicking';
import type { PickedMedia } from './picking/mediaTypes';

// Browser tests call the media services through `window.__tulvo.media`: a
// route parameter holding a callback cannot be handed over from a test, so
// the service runs here and its answer and progress calls are kept for the
// test to read. 'fromLibrary' and 'fromCamera' take the services' own
// arguments after the progress callback and answer a call number; 'result'
// answers what that call has given so far.

type ProgressCall = { fraction: number; media: PickedMedia | null; fileName: string };
type Call = { done: boolean; value: unknown; error: string | null; progress: ProgressCall[] };

const calls: Call[] = [];

function start(
  run: (progress: (fraction: number, media: PickedMedia | null, fileName: string) => void) => Promise<unknown>,
): number {
  const call: Call = { done: false, value: undefined, error: null, progress: [] };
  calls.push(call);
  run((fraction, media, fileName) => {
    call.progress.push({ fraction, media, fileName });
  }).then(
    (value) => {
      call.done = true;
      call.value = value;
    },
    (error: unknown) => {
      call.done = true;
      call.error = error instanceof Error ? error.message : String(error);
    },
  );
  return calls.length - 1;
}

registerTestHook('media', (command: unknown, ...args: unknown[]) => {
  if (command === 'fromLibrary' || command === 'fromCamera') {
    return start(async (progress) => {
      if (command === 'fromLibrary') {
        const [mediaType, maxDuration, shouldGoBack] = args as [
          ('photo' | 'video')[] | undefined,
          number | undefined,
          boolean | undefined,
        ];
        return mediaPicking.fromLibrary(progress, mediaType, maxDuration, shouldGoBack);
      }
      const [videoAllowed, videoOnly, maxDuration] = args as [
        boolean | undefined,
        boolean | undefined,
        number | undefined,
      ];
      return mediaPicking.fromCamera(progress, videoAllowed, videoOnly, maxDuration);
    });
  }
  if (command === 'result') {
    const call = calls[Number(args[0])];
    return call ? { ...call, progress: call.progress.slice() } : null;
  }
  throw new Error(`unknown media command ${String(command)}`);
});
