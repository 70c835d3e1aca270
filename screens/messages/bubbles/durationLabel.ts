/** Milliseconds written "m:ss": minutes without a leading zero, seconds on two digits. */
export function durationLabel(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The voice bubble's time: the position while playing or once moved, else the length, else "-:--". */
export function voiceTimeLabel(isPlaying: boolean, positionMillis: number, audioDuration: unknown): string {
  if (isPlaying || positionMillis !== 0) return durationLabel(positionMillis);
  if (typeof audioDuration === 'number' && audioDuration > 0) return durationLabel(audioDuration);
  return '-:--';
}
