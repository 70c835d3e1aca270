// The countdown of a temporary medium: 15 seconds from its start, following
// the clock (late ticks do not stretch it), ending once.

export const COUNTDOWN_SECONDS = 15;
export const TICK_MS = 100;

export type Countdown = { stop(): void };

/**
 * Starts counting: `onTick` with the seconds left at each tick, then `onEnd`
 * once at 0. `stop` before the end calls `onEnd` too (the medium was left);
 * after the end it calls nothing.
 */
export function startCountdown(
  onTick: (secondsLeft: number) => void,
  onEnd: () => void,
  now: () => number = Date.now,
): Countdown {
  const initialTimestamp = now() / 1000;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    onEnd();
  };
  const timer = setInterval(() => {
    const secondsLeft = COUNTDOWN_SECONDS - (now() / 1000 - initialTimestamp);
    if (secondsLeft <= 0) end();
    else onTick(secondsLeft);
  }, TICK_MS);
  return { stop: end };
}
