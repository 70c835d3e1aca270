/*
 * Checks notifyUser against fakes of the platform's sound and vibration, which record what was
 * asked. Flags come as numbers or booleans, and an absent flag counts as off.
 */
import { sounds } from '../../../assets/assetList';
import { resetPlatformFakes, setSoundFails, soundCalls, vibrationCount } from '../../../platform/testing';
import { notifyUser } from './notifyUser';

describe('notifyUser', () => {
  beforeEach(() => {
    resetPlatformFakes();
    globalThis.isLiveStreaming = false;
  });

  it.each([
    [{ isSoundActive: 1, isVibrationActive: 1 }, true, 1],
    [{ isSoundActive: 0, isVibrationActive: true }, false, 1],
    [{ isSoundActive: true, isVibrationActive: 0 }, true, 0],
    [{}, false, 0],
  ])('%j: plays %s, vibrates %s time(s)', async (user, plays, vibrations) => {
    await notifyUser(user);
    // The audio mode is requested even with the sound off, so its entry stands in each row and
    // only the play entry varies.
    expect(soundCalls()).toEqual([
      { op: 'audioMode' },
      ...(plays ? [{ op: 'play', source: sounds.notification }] : []),
    ]);
    expect(vibrationCount()).toBe(vibrations);
  });

  it('stays silent during a live call, and a sound that fails skips the vibration without failing', async () => {
    globalThis.isLiveStreaming = true;
    await notifyUser({ isSoundActive: 1, isVibrationActive: 1 });
    expect(soundCalls()).toEqual([]);
    // Clearing the flag lets the second call get past the early return and reach the failing
    // sound.
    globalThis.isLiveStreaming = false;
    setSoundFails(true);
    await expect(notifyUser({ isSoundActive: 1, isVibrationActive: 1 })).resolves.toBeUndefined();
    expect(vibrationCount()).toBe(0);
  });
});
