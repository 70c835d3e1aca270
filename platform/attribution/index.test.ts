/*
 * Drives the three attribution calls and compares what they leave in the test bridge's record. The
 * record is shared and keeps growing, so each test notes its length first and then looks only at
 * the entries added after that.
 */
import { readSent } from '../testBridge';
import { initSdk, logEvent, stop } from './index';

function attributionLog() {
  return readSent().attribution;
}

describe('attribution stand-in', () => {
  it('records the start options with the developer key redacted, leaving the caller its options', async () => {
    const before = attributionLog().length;
    const options = { devKey: 'abcdefghijklmnopqrstuv', isDebug: false, appId: '123456789', onDeepLinkListener: true };

    await initSdk(options);

    const [entry] = attributionLog().slice(before);
    expect(entry).toEqual({
      op: 'initSdk',
      args: [{ devKey: '[redacted]', isDebug: false, appId: '123456789', onDeepLinkListener: true }],
    });
    // Searches the whole record, so the key would also be found in another channel's entry.
    expect(JSON.stringify(readSent())).not.toContain('abcdefghijklmnopqrstuv');
    expect(options.devKey).toBe('abcdefghijklmnopqrstuv');
  });

  it('does not invent a key when none is given', async () => {
    const before = attributionLog().length;
    await initSdk({ isDebug: true });
    expect(attributionLog().slice(before)).toEqual([{ op: 'initSdk', args: [{ isDebug: true }] }]);
  });

  it('records events and stops in call order, unaffected by later changes of the values', async () => {
    const before = attributionLog().length;
    const values: Record<string, unknown> = {};

    await logEvent('start_registration', values);
    // Changed after the call: the entry still shows `{}` because `logEvent` records a spread copy
    // of the values.
    values.late = true;
    stop(true);

    expect(attributionLog().slice(before)).toEqual([
      { op: 'logEvent', args: ['start_registration', {}] },
      { op: 'stop', args: [true] },
    ]);
  });
});
