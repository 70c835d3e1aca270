import { trackingConfig } from '../../core/location/trackingConfig';
import { createTrackingCore } from './trackingCore';

const at = (n: number) => ({ coords: { latitude: 48 + n / 1000, longitude: 2 }, timestamp: 1_700_000_000_000 + n });

/**
 * The core comes back configured but not started: `record` would queue positions without uploading
 * until `start` is called. `ok` fixes the backend's answer for the whole test.
 */
function setup(ok = true) {
  const sent: { url: string; headers: Record<string, string>; body: any }[] = [];
  const fetch = jest.fn(async (url: string, init: { headers: Record<string, string>; body: string }) => {
    sent.push({ url, headers: init.headers, body: JSON.parse(init.body) });
    return { ok };
  });
  const core = createTrackingCore({ fetch });
  core.reset(trackingConfig('http://backend/api/location', 'tok'));
  return { core, sent, fetch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tracking core', () => {
  it('uploads every stored position in one request once five are stored, with the token added', async () => {
    const { core, sent } = setup();
    core.start();
    for (let n = 0; n < 4; n += 1) core.record(at(n));
    expect(sent).toEqual([]);
    core.record(at(4));
    // The request leaves inside `record`, but the queue is emptied only after the response's
    // promise resolves; advancing by zero lets those steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://backend/api/location');
    expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent[0].body.token).toBe('tok');
    expect(sent[0].body.location.map((record: { coords: { latitude: number } }) => record.coords.latitude)).toEqual([
      48, 48.001, 48.002, 48.003, 48.004,
    ]);
    expect(core.records()).toEqual([]);
  });

  it('keeps at most 50 positions while uploads fail, the oldest going first', async () => {
    const { core, fetch } = setup(false);
    core.start();
    for (let n = 0; n < 60; n += 1) {
      core.record(at(n));
      // Lets each failed upload end before the next position, since `upload` does nothing while
      // one is under way.
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(core.records()).toHaveLength(50);
    // Of positions 0 to 59 the first ten are dropped, so the oldest left is n = 10: 48 + 10 /
    // 1000.
    expect(core.records()[0].coords.latitude).toBe(48.01);
    expect(fetch.mock.calls.length).toBeGreaterThan(1);
  });

  it('gives one heartbeat per interval while running, however often it is started or configured', () => {
    const { core } = setup();
    const beats = jest.fn();
    core.onHeartbeat(beats);
    core.start();
    core.start();
    // A reset while running replaces the timer; a leftover one would give a second beat below.
    core.reset(trackingConfig('http://backend/api/location', 'tok'));
    jest.advanceTimersByTime(3_600_000);
    expect(beats).toHaveBeenCalledTimes(1);
    core.stop();
    jest.advanceTimersByTime(3_600_000 * 3);
    expect(beats).toHaveBeenCalledTimes(1);
  });

  it('reports provider states that change, not the first one seen nor repeats', () => {
    const { core } = setup();
    const changes = jest.fn();
    core.onProviderChange(changes);
    core.providerState({ status: 'whenInUse', enabled: true });
    core.providerState({ status: 'whenInUse', enabled: true });
    core.providerState({ status: 'always', enabled: true });
    core.providerState({ status: 'always', enabled: false });
    expect(changes.mock.calls).toEqual([[{ status: 'always', enabled: true }], [{ status: 'always', enabled: false }]]);
  });
});
