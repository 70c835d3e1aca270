/*
 * Checks the small pure rules behind the composer with plain values: which typing signal a change
 * of text gives, what a recorder status means for the recording bar, and how times and file
 * extensions are read.
 */
import { extensionOf } from './voiceMessages';
import { readRecorderStatus, recordingClock } from './recorderStatus';
import { typingSignal } from './typingSignal';

// Both platform modules are replaced by factories, so the imports above load without the real
// ones.
jest.mock('../../../platform/recorder', () => ({ recordedFileKind: { extension: '.m4a', contentType: 'audio/m4a' } }));
jest.mock('../../../platform/keptRecordings', () => ({}));

describe('the typing signals', () => {
  it('follow the field: a, erase, b posts start, stop, start; pasting and erasing all post one each', () => {
    // Seven texts make six steps: slice(1) gives the new text and steps[i] the one before it. Only
    // a step from or to '' gives a signal, so the paste over 'bc' gives null.
    const steps = ['', 'a', '', 'b', 'bc', 'a long pasted text', ''];
    const signals = steps.slice(1).map((next, i) => typingSignal(steps[i]!, next));
    expect(signals).toEqual(['/startTyping', '/stopTyping', '/startTyping', null, null, '/stopTyping']);
  });
});

describe('the recorder status', () => {
  const status = (fields: Partial<Parameters<typeof readRecorderStatus>[0]>) => ({
    canRecord: true,
    isRecording: true,
    isDoneRecording: false,
    durationMillis: 0,
    ...fields,
  });

  // The boolean is whether the bar is shown already. It separates two statuses that both have
  // isRecording false: with the bar shown the recording is dropped, without it nothing changes. A
  // null `show` leaves the bar as it is.
  it.each([
    ['a recording that starts shows the bar', status({}), false, { show: true, durationMillis: 0, drop: false }],
    [
      'a running one moves the time',
      status({ durationMillis: 75_000 }),
      true,
      { show: null, durationMillis: 75_000, drop: false },
    ],
    [
      'a pause by the system drops it',
      status({ isRecording: false, durationMillis: 4_000 }),
      true,
      { show: null, durationMillis: null, drop: true },
    ],
    [
      'prepared, not started yet, changes nothing',
      status({ isRecording: false }),
      false,
      { show: null, durationMillis: 0, drop: false },
    ],
    [
      'a finished one hides the bar',
      status({ canRecord: false, isRecording: false, isDoneRecording: true, durationMillis: 9_000 }),
      true,
      { show: false, durationMillis: null, drop: false },
    ],
  ])('%s', (_name, given, barShown, expected) => {
    expect(readRecorderStatus(given, barShown)).toEqual(expected);
  });

  it('writes its time as mm:ss', () => {
    // Part seconds are cut, not rounded: 999 ms is still 00:00 and 3,599,999 ms is 59:59.
    expect([0, 999, 75_000, 600_000, 3_599_999].map(recordingClock)).toEqual([
      '00:00',
      '00:00',
      '01:15',
      '10:00',
      '59:59',
    ]);
  });

  it('reads a recorded file’s extension from its address', () => {
    // The result is in lower case, and a dot in a folder name or a query does not count:
    // `b.dir/rec?x=1` falls back to the second argument.
    expect(extensionOf('file:///a/b/rec.M4A', 'm4a')).toBe('m4a');
    expect(extensionOf('file:///a/b.dir/rec?x=1', 'm4a')).toBe('m4a');
    expect(extensionOf('file:///a/rec.caf', 'm4a')).toBe('caf');
  });
});
