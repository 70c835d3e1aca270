// A peer connection over the standard WebRTC objects, which the browser and
// react-native-webrtc both provide: the layer's connection type, with the
// bookkeeping of open connections that tests read.

import type {
  ConnectionHandlers,
  DataChannelHandle,
  IceCandidate,
  IceServer,
  PeerConnection,
  SessionDescription,
  StreamHandle,
} from './types';

/** The parts of a standard stream the layer uses. */
export type StandardTrack = { id: string; kind: string; readyState: string; stop(): void };
export type StandardStream = { id: string; getTracks(): StandardTrack[] };

type StandardDescription = { type: string; sdp?: string } | null;
type StandardCandidate = { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null };

/** The parts of a standard peer connection the layer uses (both implementations have them). */
export type StandardPeerConnection = {
  localDescription: StandardDescription;
  remoteDescription: StandardDescription;
  iceConnectionState: string;
  signalingState: string;
  addTrack(track: never, ...streams: never[]): unknown;
  createOffer(): Promise<StandardDescription>;
  createAnswer(): Promise<StandardDescription>;
  setLocalDescription(description: never): Promise<void>;
  setRemoteDescription(description: never): Promise<void>;
  addIceCandidate(candidate: never): Promise<void>;
  createDataChannel(label: string): {
    addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
    close(): void;
  };
  addEventListener(type: string, listener: (event: never) => void): void;
  close(): void;
};

export type StandardEngine = {
  newConnection(configuration: { iceServers: IceServer[] }): StandardPeerConnection;
  /** The media object of a handle given out by the layer, or nothing. */
  streamOf(handle: StreamHandle): StandardStream | undefined;
  /** The handle of a stream that arrived from a peer. */
  remoteHandle(stream: StandardStream): StreamHandle;
  /** The layer lets go of a peer's stream once its connection is closed. */
  forgetRemote(handle: StreamHandle): void;
};

const open = new Set<StandardPeerConnection>();

/** How many connections are open now. */
export function openConnectionCount(): number {
  for (const connection of open) if (connection.signalingState === 'closed') open.delete(connection);
  return open.size;
}

/** The connections still open, for a camera switch that must reach every sender. */
export function openConnections(): StandardPeerConnection[] {
  openConnectionCount();
  return [...open];
}

function jsonDescription(description: StandardDescription): SessionDescription | null {
  return description ? { type: description.type, sdp: description.sdp ?? '' } : null;
}

function required(description: StandardDescription): SessionDescription {
  const json = jsonDescription(description);
  if (!json) throw new Error('no description was made');
  return json;
}

export function standardConnection(
  engine: StandardEngine,
  iceServers: IceServer[],
  handlers: ConnectionHandlers,
): PeerConnection {
  const connection = engine.newConnection({ iceServers });
  open.add(connection);
  const seenStreams = new Set<string>();
  const remoteHandles: StreamHandle[] = [];

  connection.addEventListener('icecandidate', (event: { candidate: StandardCandidate | null }) => {
    const candidate = event.candidate;
    if (!candidate || !candidate.candidate) return;
    handlers.onCandidate({
      candidate: candidate.candidate,
      sdpMid: candidate.sdpMid ?? null,
      sdpMLineIndex: candidate.sdpMLineIndex ?? null,
    });
  });
  connection.addEventListener('negotiationneeded', () => handlers.onNegotiationNeeded());
  connection.addEventListener('iceconnectionstatechange', () =>
    handlers.onIceConnectionState(connection.iceConnectionState),
  );
  connection.addEventListener('track', (event: { streams?: StandardStream[] }) => {
    for (const stream of event.streams ?? []) {
      if (seenStreams.has(stream.id)) continue;
      seenStreams.add(stream.id);
      const handle = engine.remoteHandle(stream);
      remoteHandles.push(handle);
      handlers.onRemoteStream(handle);
    }
  });

  return {
    get localDescription() {
      return jsonDescription(connection.localDescription);
    },
    hasRemoteDescription: () => connection.remoteDescription !== null,
    addStream(handle) {
      const stream = engine.streamOf(handle);
      if (!stream) return;
      for (const track of stream.getTracks()) connection.addTrack(track as never, stream as never);
    },
    createOffer: async () => required(await connection.createOffer()),
    createAnswer: async () => required(await connection.createAnswer()),
    setLocalDescription: (description) => connection.setLocalDescription(description as never),
    setRemoteDescription: (description) => connection.setRemoteDescription(description as never),
    addIceCandidate: (candidate: IceCandidate) => connection.addIceCandidate(candidate as never),
    createDataChannel(label, onMessage): DataChannelHandle {
      const channel = connection.createDataChannel(label);
      channel.addEventListener('message', (event) => onMessage(event.data));
      return { close: () => channel.close() };
    },
    isClosed: () => connection.signalingState === 'closed',
    close() {
      open.delete(connection);
      connection.close();
      for (const handle of remoteHandles.splice(0)) engine.forgetRemote(handle);
    },
  };
}
