import { buildConfig } from '../../../domain/buildConfig';

/**
 * The text signed for a biometric log-in: the time in whole seconds (rounded
 * to the nearest second) followed directly by the build flavour's name, which
 * the server expects after the seconds.
 */
export function biometricPayload(nowMs: number = Date.now()): string {
  return `${Math.round(nowMs / 1000)}${buildConfig.app}`;
}
