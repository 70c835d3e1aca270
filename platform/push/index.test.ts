/*
 * Drives the push module from both ends: the `openNotification` hook plays a tapped notification,
 * and `readSent` gives back the calls that were recorded. The registered handler outlives a single
 * test, so the case that expects none has to run first.
 */
import { getTestHook, readSent } from '../testBridge';
import * as push from './index';

/**
 * The cast gives the hook the shape used here: optional data in, and a boolean that tells whether
 * a handler took the tap.
 */
const openNotification = getTestHook('openNotification') as unknown as (data?: Record<string, unknown>) => boolean;

describe('push stand-in', () => {
  it('answers false to a tap while no handler is registered', () => {
    // Module state is fresh in this test file: nothing has registered yet.
    expect(openNotification({ route: 'MatchList' })).toBe(false);
  });

  it('hands a tap to the registered handler, with or without additional data', () => {
    const first = jest.fn();
    const handler = jest.fn();
    push.setNotificationOpenedHandler(first);
    // A second registration replaces the first, which is why `first` must stay uncalled.
    push.setNotificationOpenedHandler(handler);

    const usersCrossed = [{ userId: 7 }];
    expect(openNotification({ route: 'TrackerHome', usersCrossed })).toBe(true);
    expect(openNotification()).toBe(true);

    expect(first).not.toHaveBeenCalled();
    expect(handler.mock.calls).toEqual([
      [{ notification: { additionalData: { route: 'TrackerHome', usersCrossed } } }],
      [{ notification: {} }],
    ]);
    // `toEqual` treats an undefined property like a missing one, so the key's absence needs its
    // own check.
    expect(handler.mock.calls[1][0].notification).not.toHaveProperty('additionalData');
  });

  it('records every call in order and grants the permission', async () => {
    // Earlier calls may already be on record; slicing from this length compares only the ones made
    // below.
    const before = readSent().push.length;

    push.initialize('app-id');
    push.setLocationShared(false);
    push.setForegroundDisplay(false);
    await expect(push.requestPermission(['alert', 'sound', 'badge', 'notificationCenter'])).resolves.toBe('granted');
    push.setSubscription(true);
    push.sendTag('userId', '0');
    push.setExternalUserId(undefined);

    expect(readSent().push.slice(before)).toEqual([
      { op: 'initialize', args: ['app-id'] },
      { op: 'setLocationShared', args: [false] },
      { op: 'setForegroundDisplay', args: [false] },
      { op: 'requestPermission', args: [['alert', 'sound', 'badge', 'notificationCenter']] },
      { op: 'setSubscription', args: [true] },
      { op: 'sendTag', args: ['userId', '0'] },
      { op: 'setExternalUserId', args: [undefined] },
    ]);
  });
});
