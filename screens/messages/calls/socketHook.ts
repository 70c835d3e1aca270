import type { SocketMessage } from '../../../core/globals';

/** The socket hook's handler while no call screen listens. */
export function noSocketHandler(_message: SocketMessage): void {}
