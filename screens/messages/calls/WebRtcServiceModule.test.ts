/*
 * Drives the call service against a fake of the rtc platform, with the backend replaced by a
 * function that records each post. The tests play both outside parties: they fire the connection's
 * handlers by hand, as the platform would, and feed socket events through receiveData. Since the
 * service works through promise chains, a flush comes before the checks on asynchronous results.
 * What is then compared is the recorded posts, the state of the fake connections and the
 * callbacks.
 */
import { fake, type FakeConnection } from '../../../platform/rtc/fake';
import { WebRtcServiceModule, type JoinCallbacks } from './WebRtcServiceModule';

type Posted = { path: string; body?: Record<string, unknown> };

/**
 * The join answer decides the role: friends listed in it get an offering connection at once, while
 * the default empty list leaves the service waiting for others to offer.
 */
function setUp(joinAnswer: unknown = { friends: [] }) {
  const posted: Posted[] = [];
  const service = new WebRtcServiceModule({
    post: async (path, body) => {
      posted.push({ path, body });
      return path === '/webrtc/joinRoom' ? joinAnswer : {};
    },
    iceServers: [],
  });
  const callbacks: JoinCallbacks = {
    joined: jest.fn(),
    friendConnected: jest.fn(),
    friendLeft: jest.fn(),
    dataChannelMessage: jest.fn(),
  };
  return { service, posted, callbacks };
}

/**
 * A zero timer runs after the pending promise callbacks, so chains of already settled promises,
 * such as the queued posts, have run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the signalling bodies alone, in posting order, so that the join and close posts don't
 * disturb the comparisons.
 */
const exchanges = (posted: Posted[]) =>
  posted.filter((entry) => entry.path === '/webrtc/exchangeData').map((entry) => entry.body);
/**
 * The number goes into both the name and the port, so candidate(1) has port 5001 and candidate(2)
 * port 5002, and a swapped order shows in a comparison.
 */
const candidate = (n: number) => ({
  candidate: `candidate:${n} 1 udp 1 127.0.0.1 ${5000 + n} typ host`,
  sdpMid: '0',
  sdpMLineIndex: 0,
});

// The fake is shared by the whole module: tests read its connections from index 0 and replace its
// devices and capture, so each must start from a fresh one.
beforeEach(() => fake.reset());

describe('WebRtcServiceModule', () => {
  test('the later joiner offers to each member listed, sends a second offer once its data channel opens, and passes the remote stream on', async () => {
    const { service, posted, callbacks } = setUp({ friends: [{ userId: 7, name: '3/7' }] });
    // The capture comes before the join because a new connection is given the local stream only if
    // it exists by then.
    await service.getLocalStream(true, () => undefined);
    service.join('3/7', '3/7', callbacks);
    await flush();
    expect(callbacks.joined).toHaveBeenCalledTimes(1);
    const [connection] = fake.connections as FakeConnection[];
    expect(connection.streams).toEqual([service.localStream]);
    connection.handlers.onNegotiationNeeded();
    await flush();
    // The connected state creates the text channel. The test then fires the negotiation handler
    // itself, standing in for the platform's request, and the second offer comes from that.
    connection.handlers.onIceConnectionState('connected');
    connection.handlers.onNegotiationNeeded();
    await flush();
    connection.handlers.onCandidate(candidate(1));
    await flush();
    expect(connection.channels).toEqual(['text']);
    expect(exchanges(posted)).toEqual([
      { to: 7, sdp: { type: 'offer', sdp: 'offer-1' } },
      { to: 7, sdp: { type: 'offer', sdp: 'offer-2' } },
      { to: 7, candidate: candidate(1) },
    ]);
    connection.handlers.onRemoteStream({ id: 'r', url: 'fake://r' });
    expect(callbacks.friendConnected).toHaveBeenCalledWith(7, { id: 'r', url: 'fake://r' });
    // a message on the channel that is not JSON is dropped
    connection.channelHandlers[0]('not json');
    // The valid message brings the count to one, which also proves that the text before it was
    // dropped without breaking the handler.
    connection.channelHandlers[0]('{"a":1}');
    expect(callbacks.dataChannelMessage).toHaveBeenCalledTimes(1);
  });

  test('an offer from a member not yet known is answered; candidates that came first are kept and added after the description', async () => {
    const { service, posted, callbacks } = setUp();
    service.join('3/7', '3/7', callbacks);
    await flush();
    // No friends were listed, so this first candidate creates the connection for member 3, on the
    // answering side. Without a remote description it can only be stored.
    service.receiveData({ type: 'WEBRTC_EXCHANGE', from: 3, candidate: candidate(1) });
    service.receiveData({ type: 'WEBRTC_EXCHANGE', from: 3, candidate: candidate(2) });
    await flush();
    const [connection] = fake.connections;
    expect(connection.addedCandidates).toEqual([]);
    service.receiveData({ type: 'WEBRTC_EXCHANGE', from: 3, sdp: { type: 'offer', sdp: 'remote-offer' } });
    // Sent right behind the offer without a flush: the entry's work chain must finish the
    // description and the two stored candidates before this one, which gives the order 1, 2, 3.
    service.receiveData({ type: 'WEBRTC_EXCHANGE', from: 3, candidate: candidate(3) });
    await flush();
    expect(fake.connections).toHaveLength(1);
    expect(connection.remoteDescription).toEqual({ type: 'offer', sdp: 'remote-offer' });
    expect(connection.addedCandidates).toEqual([candidate(1), candidate(2), candidate(3)]);
    expect(exchanges(posted)).toEqual([{ to: 3, sdp: { type: 'answer', sdp: 'answer-1' } }]);
    // the answering side never offers, and an answer it receives is only set
    connection.handlers.onNegotiationNeeded();
    // Only an offer leads to an answer, so the count of exchanges stays at one after this.
    service.receiveData({ type: 'WEBRTC_EXCHANGE', from: 3, sdp: { type: 'answer', sdp: 'late' } });
    await flush();
    expect(exchanges(posted)).toHaveLength(1);
  });

  test('a new connection under an id closes the former one; a leave closes it and tells the screen, with or without a connection', async () => {
    const { service, callbacks } = setUp();
    service.join('3/7', '3/7', callbacks);
    await flush();
    const first = service.createPeerConnection({ userId: 7, name: '' }, true);
    // Both calls use the key "7", so the second closes the first connection and takes its place in
    // the map, leaving a size of 1.
    service.createPeerConnection({ userId: 7, name: '' }, true);
    expect((first.connection as FakeConnection).closed).toBe(true);
    expect(service.peerConnections.size).toBe(1);
    service.receiveData({ type: 'WEBRTC_LEAVE', userId: 7 });
    // Member 9 never had a connection, yet the screen must still hear of the leave.
    service.receiveData({ type: 'WEBRTC_LEAVE', userId: 9 });
    expect(fake.connections.every((connection) => connection.closed)).toBe(true);
    expect(service.peerConnections.size).toBe(0);
    expect(callbacks.friendLeft).toHaveBeenNthCalledWith(1, 7);
    expect(callbacks.friendLeft).toHaveBeenNthCalledWith(2, 9);
  });

  test('signalling posts towards one member leave one after another', async () => {
    // Each signalling post stays pending until its release is called, which makes visible whether
    // a second one starts too early.
    const releases: (() => void)[] = [];
    const started: unknown[] = [];
    const service = new WebRtcServiceModule({
      post: (path, body) => {
        if (path !== '/webrtc/exchangeData') return Promise.resolve({});
        started.push(body);
        return new Promise((resolve) => releases.push(() => resolve({})));
      },
      iceServers: [],
    });
    service.createPeerConnection({ userId: 7, name: '' }, true);
    const [connection] = fake.connections;
    connection.handlers.onCandidate(candidate(1));
    connection.handlers.onCandidate(candidate(2));
    await flush();
    // Two candidates were signalled, but the second post waits on the first one's promise.
    expect(started).toHaveLength(1);
    releases[0]();
    await flush();
    expect(started).toEqual([
      { to: 7, candidate: candidate(1) },
      { to: 7, candidate: candidate(2) },
    ]);
  });

  test('closeAll closes every connection, releases the camera and the microphone and leaves the room; a late capture is released at once', async () => {
    const { service, posted, callbacks } = setUp({ friends: [{ userId: 7, name: '' }] });
    // Without a capture there would be no local stream for closeAll to release.
    await service.getLocalStream(true, () => undefined);
    const stream = service.localStream;
    service.join('3/7', '3/7', callbacks);
    await flush();
    service.closeAll();
    expect(fake.connections[0].closed).toBe(true);
    expect(fake.released).toEqual([stream]);
    // The fake connection never fired a handler here, so no exchange lies between the join and the
    // close.
    expect(posted.map((entry) => entry.path)).toEqual(['/webrtc/joinRoom', '/webrtc/close']);

    let resolveCapture: (value: { id: string; url: string }) => void = () => undefined;
    fake.capture = () => new Promise((resolve) => (resolveCapture = resolve));
    const late = setUp();
    const got = jest.fn();
    const capturing = late.service.getLocalStream(true, got);
    // The device list is awaited before the capture starts, so this flush is needed for the
    // resolver to be set; otherwise the call below would hit the empty default and the test would
    // hang.
    await flush();
    late.service.closeAll();
    resolveCapture({ id: 'late', url: 'fake://late' });
    await capturing;
    expect(got).not.toHaveBeenCalled();
    // The service was closed before the stream arrived, so the stream is neither stored nor handed
    // on, only released.
    expect(fake.released).toContainEqual({ id: 'late', url: 'fake://late' });
    expect(late.posted.map((entry) => entry.path)).toEqual(['/webrtc/close']);
  });

  test('the capture keeps the last camera of the asked side and asks for it by id', async () => {
    // For the front side f1 is found first, m1 is skipped as a microphone, and f2 replaces f1. The
    // other side has b1 alone.
    fake.devices = [
      { kind: 'videoinput', facing: 'front', deviceId: 'f1' },
      { kind: 'videoinput', facing: 'environment', deviceId: 'b1' },
      { kind: 'audioinput', facing: 'front', deviceId: 'm1' },
      { kind: 'videoinput', facing: 'front', deviceId: 'f2' },
    ];
    const { service } = setUp();
    await service.getLocalStream(true, () => undefined);
    await service.getLocalStream(false, () => undefined);
    expect(fake.captures).toEqual([
      { facing: 'front', deviceId: 'f2' },
      { facing: 'environment', deviceId: 'b1' },
    ]);
  });
});
