/*
 * Checks, with the alert and the settings opener both faked, that either button settles the
 * promise and that just "OK" opens the settings. Nothing is drawn on a screen: a test presses a
 * button by calling the `onPress` that was handed to the faked alert.
 */
import { alert } from '../../../platform/alert';
import { openSettings } from '../../../platform/linking';
import { AsyncAlert } from './asyncAlert';

jest.mock('../../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * Reads the third argument of the latest `alert` call, so `AsyncAlert` must have been called
 * first; index 0 is "cancel", index 1 is "OK".
 */
const buttons = () =>
  (alert as jest.Mock).mock.calls.at(-1)[2] as { text: string; style?: string; onPress: () => void }[];

describe('AsyncAlert', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the title with an empty message and settles on "cancel" without opening the settings', async () => {
    const waiting = AsyncAlert('galleryAuthorization');
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['galleryAuthorization', '']);
    expect(buttons().map((button) => [button.text, button.style])).toEqual([
      [expect.any(String), 'cancel'],
      ['OK', undefined],
    ]);
    buttons()[0].onPress();
    await expect(waiting).resolves.toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('settles on "OK", which opens the app\'s page of the settings', async () => {
    const waiting = AsyncAlert('cameraAuthorization');
    buttons()[1].onPress();
    await expect(waiting).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
