// The real-time media layer as unit tests see it: connections that record
// what they were asked and let the test play the facility's events.

import type {
  CaptureOptions,
  ConnectionHandlers,
  IceCandidate,
  IceServer,
  MediaDevice,
  PeerConnection,
  RtcReport,
  RtcViewProps,
  SessionDescription,
  StreamHandle,
} from './types';

export type * from './types';

export class FakeConnection implements PeerConnection {
  localDescription: SessionDescription | null = null;
  remoteDescription: SessionDescription | null = null;
  closed = false;
  streams: StreamHandle[] = [];
  addedCandidates: IceCandidate[] = [];
  channels: string[] = [];
  channelHandlers: ((data: unknown) => void)[] = [];
  private made = 0;

  constructor(
    readonly iceServers: IceServer[],
    readonly handlers: ConnectionHandlers,
  ) {}

  hasRemoteDescription(): boolean {
    return this.remoteDescription !== null;
  }
  addStream(stream: StreamHandle): void {
    this.streams.push(stream);
  }
  async createOffer(): Promise<SessionDescription> {
    this.made += 1;
    return { type: 'offer', sdp: `offer-${this.made}` };
  }
  async createAnswer(): Promise<SessionDescription> {
    this.made += 1;
    return { type: 'answer', sdp: `answer-${this.made}` };
  }
  async setLocalDescription(description: SessionDescription): Promise<void> {
    this.localDescription = description;
  }
  async setRemoteDescription(description: SessionDescription): Promise<void> {
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: IceCandidate): Promise<void> {
    this.addedCandidates.push(candidate);
  }
  createDataChannel(label: string, onMessage: (data: unknown) => void) {
    this.channels.push(label);
    this.channelHandlers.push(onMessage);
    return { close: () => undefined };
  }
  isClosed(): boolean {
    return this.closed;
  }
  close(): void {
    this.closed = true;
  }
}

type Capture = (options: CaptureOptions) => Promise<StreamHandle>;

let streamCount = 0;
const defaultCapture: Capture = async () => {
  streamCount += 1;
  return { id: `local-${streamCount}`, url: `fake://local-${streamCount}` };
};

export const fake = {
  connections: [] as FakeConnection[],
  devices: [] as MediaDevice[],
  captures: [] as CaptureOptions[],
  released: [] as StreamHandle[],
  switched: [] as StreamHandle[],
  capture: defaultCapture,
  reset(): void {
    fake.connections = [];
    fake.devices = [];
    fake.captures = [];
    fake.released = [];
    fake.switched = [];
    fake.capture = defaultCapture;
  },
};

export async function listDevices(): Promise<MediaDevice[]> {
  return fake.devices.slice();
}

export function captureStream(options: CaptureOptions): Promise<StreamHandle> {
  fake.captures.push(options);
  return fake.capture(options);
}

export async function switchCamera(handle: StreamHandle): Promise<void> {
  fake.switched.push(handle);
}

export function releaseStream(handle: StreamHandle): void {
  fake.released.push(handle);
}

export function createPeerConnection(iceServers: IceServer[], handlers: ConnectionHandlers): PeerConnection {
  const connection = new FakeConnection(iceServers, handlers);
  fake.connections.push(connection);
  return connection;
}

export function RtcView(_props: RtcViewProps) {
  return null;
}

export function report(): RtcReport {
  return { openConnections: fake.connections.filter((c) => !c.closed).length, liveLocalTracks: [] };
}
