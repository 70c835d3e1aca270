// The peer connections of one live call. The later of the two members to
// join the room offers to those already in it; a member in the room answers
// every offer. Descriptions and candidates travel through the backend
// ("/webrtc/exchangeData" out, "WEBRTC_EXCHANGE" in); no media passes here.

import { ApiClient } from '../../../core/api/ApiClient';
import { settings } from '../../../core/config/settings';
import type { SocketMessage } from '../../../core/globals';
import { isId, isRecord } from '../../../core/ids/sameId';
import * as rtc from '../../../platform/rtc';
import type {
  DataChannelHandle,
  IceCandidate,
  IceServer,
  PeerConnection,
  SessionDescription,
  StreamHandle,
} from '../../../platform/rtc';

export type PeerRecord = { userId: number | string; name: string };

export type JoinCallbacks = {
  joined: () => void;
  friendConnected: (userId: number | string, stream: StreamHandle) => void;
  friendLeft: (userId: number | string) => void;
  dataChannelMessage: (message: unknown) => void;
};

/** One member's connection, with what the service keeps beside it. */
export type PeerEntry = {
  userId: number | string;
  connection: PeerConnection;
  textDataChannel?: DataChannelHandle;
  /** Remote candidates that came before the remote description, added once it is set. */
  pendingCandidates: IceCandidate[];
  /** Incoming descriptions and candidates, handled one after another. */
  work: Promise<void>;
};

export type ServiceDeps = {
  post: (path: string, body?: Record<string, unknown>) => Promise<unknown>;
  iceServers: IceServer[];
};

const defaultDeps: ServiceDeps = {
  post: (path, body) => ApiClient.post(path, body),
  iceServers: settings.iceServers,
};

function isDescription(value: unknown): value is SessionDescription {
  return isRecord(value) && (value.type === 'offer' || value.type === 'answer') && typeof value.sdp === 'string';
}

function isCandidate(value: unknown): value is IceCandidate {
  return isRecord(value) && typeof value.candidate === 'string';
}

function isPeerRecord(value: unknown): value is PeerRecord {
  return isRecord(value) && isId(value.userId);
}

export class WebRtcServiceModule {
  onFriendLeftCallback: JoinCallbacks['friendLeft'] | null = null;
  onFriendConnectedCallback: JoinCallbacks['friendConnected'] | null = null;
  onDataChannelMessageCallback: JoinCallbacks['dataChannelMessage'] | null = null;
  peerConnections = new Map<string, PeerEntry>();
  localStream: StreamHandle | null = null;
  friends: PeerRecord[] = [];

  private closed = false;
  /** The signalling posts towards each member, sent one after another so that they arrive in order. */
  private outgoing = new Map<string, Promise<unknown>>();

  constructor(private readonly deps: ServiceDeps = defaultDeps) {}

  /** Captures the camera of that side and the microphone, then hands the stream to `callback`. */
  async getLocalStream(isFront: boolean, callback: (stream: StreamHandle) => void): Promise<void> {
    const facing = isFront ? 'front' : 'environment';
    let deviceId: string | undefined;
    try {
      for (const device of await rtc.listDevices()) {
        if (device.kind === 'videoinput' && device.facing === facing) deviceId = device.deviceId;
      }
    } catch {
      // without the list the camera is chosen by its side alone
    }
    let stream: StreamHandle;
    try {
      stream = await rtc.captureStream({ facing, deviceId });
    } catch {
      return;
    }
    if (this.closed) {
      // the call ended while the camera was opening: it must not stay on
      rtc.releaseStream(stream);
      return;
    }
    this.localStream = stream;
    callback(stream);
  }

  /** Joins the room and offers to each member already in it. */
  join(roomId: string, name: string, callbacks: JoinCallbacks): void {
    this.onFriendLeftCallback = callbacks.friendLeft;
    this.onFriendConnectedCallback = callbacks.friendConnected;
    this.onDataChannelMessageCallback = callbacks.dataChannelMessage;
    this.deps.post('/webrtc/joinRoom', { roomId, name }).then(
      (answer) => {
        if (this.closed) return;
        const friends = isRecord(answer) && Array.isArray(answer.friends) ? answer.friends : [];
        this.friends = friends.filter(isPeerRecord);
        for (const friend of this.friends) this.createPeerConnection(friend, true);
        callbacks.joined();
      },
      () => undefined,
    );
  }

  /** Handles the call's connection events: exchanges, leaves and joins. */
  receiveData(event: SocketMessage): void {
    if (this.closed) return;
    switch (event.type) {
      case 'WEBRTC_EXCHANGE':
        this.receiveExchange(event);
        return;
      case 'WEBRTC_LEAVE': {
        if (!isId(event.userId)) return;
        const entry = this.peerConnections.get(String(event.userId));
        if (entry) this.closeEntry(entry);
        this.peerConnections.delete(String(event.userId));
        this.onFriendLeftCallback?.(event.userId);
        return;
      }
      case 'WEBRTC_JOIN':
        if (isPeerRecord(event.friend)) this.friends = [...this.friends, event.friend];
        return;
      default:
    }
  }

  /** Turns the own camera to the other side; nothing before the stream exists. */
  switchCamera(): void {
    if (!this.localStream) return;
    rtc.switchCamera(this.localStream).catch(() => undefined);
  }

  /** Closes every connection, turns the camera and the microphone off and leaves the room. */
  closeAll(): void {
    this.closed = true;
    this.onFriendLeftCallback = null;
    this.onFriendConnectedCallback = null;
    this.onDataChannelMessageCallback = null;
    this.friends = [];
    for (const [key, entry] of this.peerConnections) {
      this.closeEntry(entry);
      this.peerConnections.delete(key);
    }
    if (this.localStream) {
      rtc.releaseStream(this.localStream);
      this.localStream = null;
    }
    this.deps.post('/webrtc/close').catch(() => undefined);
  }

  /** One connection to that member, offering or answering; a former one under that id is closed first. */
  createPeerConnection(peer: PeerRecord, offering: boolean): PeerEntry {
    const key = String(peer.userId);
    const former = this.peerConnections.get(key);
    if (former) this.closeEntry(former);
    const entry = { userId: peer.userId, pendingCandidates: [], work: Promise.resolve() } as unknown as PeerEntry;
    entry.connection = rtc.createPeerConnection(this.deps.iceServers, {
      onCandidate: (candidate) => this.signal(peer.userId, { to: peer.userId, candidate }),
      onNegotiationNeeded: () => {
        if (offering) void this.offer(entry);
      },
      onIceConnectionState: (state) => {
        if (state !== 'connected' || entry.textDataChannel || entry.connection.isClosed()) return;
        try {
          entry.textDataChannel = entry.connection.createDataChannel('text', (data) => this.channelMessage(data));
        } catch {
          // a connection that cannot open a channel goes on without it
        }
      },
      onRemoteStream: (stream) => this.onFriendConnectedCallback?.(peer.userId, stream),
    });
    this.peerConnections.set(key, entry);
    if (this.localStream) entry.connection.addStream(this.localStream);
    return entry;
  }

  private receiveExchange(event: SocketMessage): void {
    const from = event.from;
    if (!isId(from)) return;
    const { sdp, candidate } = event;
    if (!isDescription(sdp) && !isCandidate(candidate)) return;
    const entry =
      this.peerConnections.get(String(from)) ??
      this.createPeerConnection(
        this.friends.find((friend) => String(friend.userId) === String(from)) ?? { userId: from, name: '' },
        false,
      );
    entry.work = entry.work.then(async () => {
      if (entry.connection.isClosed()) return;
      try {
        if (isDescription(sdp)) await this.receiveDescription(entry, from, sdp);
        else if (isCandidate(candidate)) await this.receiveCandidate(entry, candidate);
      } catch {
        // a step that fails is dropped; the connection keeps its state
      }
    });
  }

  private async receiveDescription(entry: PeerEntry, from: number | string, sdp: SessionDescription): Promise<void> {
    await entry.connection.setRemoteDescription(sdp);
    const early = entry.pendingCandidates.splice(0);
    for (const candidate of early) await entry.connection.addIceCandidate(candidate).catch(() => undefined);
    if (sdp.type !== 'offer') return;
    const answer = await entry.connection.createAnswer();
    await entry.connection.setLocalDescription(answer);
    this.signal(from, { to: from, sdp: entry.connection.localDescription ?? answer });
  }

  private async receiveCandidate(entry: PeerEntry, candidate: IceCandidate): Promise<void> {
    if (!entry.connection.hasRemoteDescription()) {
      entry.pendingCandidates.push(candidate);
      return;
    }
    await entry.connection.addIceCandidate(candidate);
  }

  private async offer(entry: PeerEntry): Promise<void> {
    try {
      const offer = await entry.connection.createOffer();
      if (entry.connection.isClosed()) return;
      await entry.connection.setLocalDescription(offer);
      this.signal(entry.userId, { to: entry.userId, sdp: entry.connection.localDescription ?? offer });
    } catch {
      // a failed offer is dropped
    }
  }

  private signal(to: number | string, body: Record<string, unknown>): void {
    if (this.closed) return;
    const key = String(to);
    const previous = this.outgoing.get(key) ?? Promise.resolve();
    const next = previous.then(() => this.deps.post('/webrtc/exchangeData', body)).catch(() => undefined);
    this.outgoing.set(key, next);
  }

  private channelMessage(data: unknown): void {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    this.onDataChannelMessageCallback?.(message);
  }

  private closeEntry(entry: PeerEntry): void {
    try {
      entry.textDataChannel?.close();
    } catch {
      // closing the connection closes its channel too
    }
    try {
      entry.connection.close();
    } catch {
      // an error on one connection does not stop the others
    }
  }
}
