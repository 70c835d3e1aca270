import type { Position } from '../location/types';

export type { Position } from '../location/types';

/** Texts of the service's own alert about a missing authorisation. */
export type AuthorizationAlertTexts = {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
};

/** Everything the background-tracking service is told at a start; a new one replaces the previous one whole. */
export type TrackingConfig = {
  /** Accuracy of the recorded positions, in metres (100: low). */
  desiredAccuracy: number;
  /** Distance between two recorded positions, in metres. */
  distanceFilter: number;
  /** Minutes without moving before the phone counts as stopped. */
  stopTimeoutMinutes: number;
  /** Seconds between two heartbeats while the service runs. */
  heartbeatIntervalSeconds: number;
  /** Which authorisation the service asks for: "Any" (when in use or always). */
  locationAuthorizationRequest: 'Any' | 'Always' | 'WhenInUse';
  disableLocationAuthorizationAlert: boolean;
  locationAuthorizationAlert: AuthorizationAlertTexts;
  debug: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Address the stored positions are posted to. */
  url: string;
  /** All stored positions in one request. */
  batchSync: boolean;
  /** Upload as soon as `autoSyncThreshold` positions are stored. */
  autoSync: boolean;
  autoSyncThreshold: number;
  /** Positions kept on the phone at most; the oldest go first. */
  maxRecordsToPersist: number;
  headers: Record<string, string>;
  /** Fields added to the body of every upload. */
  params: Record<string, unknown>;
  /**
   * Fields added to the body of every upload that are secrets (the session
   * token): where the service keeps its configuration on the phone, these are
   * kept in the secure storage, and only while the service runs.
   */
  secureParams?: Record<string, unknown>;
  /** Android's notification of the running service. */
  notification: { title: string; text: string };
};

export type TrackingState = { enabled: boolean };

/** The authorisation the app holds: never asked, refused, limited by the system, when in use, always. */
export type AuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'whenInUse' | 'always';

/** The provider state: the authorisation and whether the location services are on. */
export type ProviderState = { status: AuthorizationStatus; enabled: boolean };

/** A recorded position as the service keeps and uploads it. */
export type TrackedRecord = {
  uuid: string;
  timestamp: string;
  coords: Position['coords'];
  mocked?: boolean;
};

export type Subscription = { remove(): void };
