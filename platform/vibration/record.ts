import { registerTestHook } from '../testBridge';

// What the vibration layer was last asked, the same on every platform, so
// that tests can tell whether the phone is ringing.

export type VibrationState = { vibrating: boolean; pattern: number[] | null; repeat: boolean };

let state: VibrationState = { vibrating: false, pattern: null, repeat: false };

export function recordPattern(pattern: number[], repeat: boolean): void {
  state = { vibrating: true, pattern: pattern.slice(), repeat };
}

export function recordCancel(): void {
  state = { ...state, vibrating: false };
}

export function vibrationState(): VibrationState {
  return { ...state, pattern: state.pattern ? state.pattern.slice() : null };
}

registerTestHook('vibration', vibrationState);
