/*
 * Checks standardConnection's handling of peer streams against a hand-made engine, with no real
 * WebRTC: the test fires `track` events itself and watches which handles are announced and which
 * are forgotten.
 */
import { openConnectionCount, standardConnection, type StandardEngine } from './standardConnection';

function fakeEngine() {
  const listeners = new Map<string, (event: unknown) => void>();
  const connection = {
    signalingState: 'stable',
    // Keeps one listener per event type, enough because standardConnection registers each type
    // once.
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, listener as (event: unknown) => void),
    close() {
      this.signalingState = 'closed';
    },
  };
  const forgotten: string[] = [];
  const engine = {
    newConnection: () => connection,
    streamOf: () => undefined,
    remoteHandle: (stream: { id: string }) => ({ id: stream.id, url: `remote:${stream.id}` }),
    forgetRemote: (handle: { url: string }) => void forgotten.push(handle.url),
  } as unknown as StandardEngine;
  // Works only after standardConnection has registered its `track` listener; each id becomes one
  // stream of a single event.
  const track = (...ids: string[]) =>
    listeners.get('track')!({ streams: ids.map((id) => ({ id, getTracks: () => [] })) });
  return { engine, track, forgotten };
}

const handlers = () => ({
  onCandidate: jest.fn(),
  onNegotiationNeeded: jest.fn(),
  onIceConnectionState: jest.fn(),
  onRemoteStream: jest.fn(),
});

it('hands each peer stream once and lets go of every one when the connection closes', () => {
  const { engine, track, forgotten } = fakeEngine();
  const on = handlers();
  // The set of open connections belongs to the module, so the count is compared with its earlier
  // value, not with zero.
  const before = openConnectionCount();
  const connection = standardConnection(engine, [], on);
  track('s1');
  // a second track of the same stream (sound beside the picture), then another stream
  track('s1', 's2');
  expect(on.onRemoteStream.mock.calls.map(([handle]) => handle.url)).toEqual(['remote:s1', 'remote:s2']);
  expect(forgotten).toEqual([]);

  connection.close();
  expect(forgotten).toEqual(['remote:s1', 'remote:s2']);
  expect(openConnectionCount()).toBe(before);
  // The first close emptied the list of handles, so a second one forgets nothing more.
  connection.close();
  expect(forgotten).toHaveLength(2);
});
