// The swipe bar's pure rules: its two counters and the distance sheet's
// logarithmic scale and label.

import { isFlagOn } from '../../domain/members/isFlagOn';
import { isRecord } from '../ids/sameId';
import { distanceFromKm } from '../units/displayDistance';

/** The distance the sheet starts from when the member never set one. */
export const DEFAULT_SWIPE_DISTANCE = 200;
export const MIN_SWIPE_DISTANCE = 1;
export const MAX_SWIPE_DISTANCE = 5000;

/** A counter's text: the number in full up to 99, "99+" above. */
export function counterText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** Entries (not distinct members) of who swiped me not yet seen. */
export function unseenSwipesCount(list: readonly unknown[]): number {
  return list.filter((entry) => isRecord(entry) && !isFlagOn(entry.isSeen)).length;
}

/** Matches not yet seen. */
export function unseenMatchesCount(list: readonly unknown[]): number {
  return list.filter((entry) => isRecord(entry) && !isFlagOn(entry.isMatchSeen)).length;
}

/** The stored distance in km, or the default when it is 0 or missing. */
export function storedSwipeDistance(swipeMaxDistance: unknown): number {
  return typeof swipeMaxDistance === 'number' && Number.isFinite(swipeMaxDistance) && swipeMaxDistance > 0
    ? swipeMaxDistance
    : DEFAULT_SWIPE_DISTANCE;
}

/** The km a slider position stands for: e^(v / 100), to the whole km, within the sheet's bounds. */
export function getExponentialDistance(position: number): number {
  const km = Math.round(Math.exp(position / 100));
  return Math.min(MAX_SWIPE_DISTANCE, Math.max(MIN_SWIPE_DISTANCE, km));
}

/** The slider position of a distance in km: 100 × ln(d). */
export function reverseExponentialDistance(km: number): number {
  return 100 * Math.log(Math.min(MAX_SWIPE_DISTANCE, Math.max(MIN_SWIPE_DISTANCE, km)));
}

/** The slider's right end: 5000 km. */
export const MAX_SLIDER_POSITION = reverseExponentialDistance(MAX_SWIPE_DISTANCE);

/** The distance as the sheet shows it: km, or converted to whole miles for a miles member. */
export function swipeDistanceLabel(km: number, metricSystem: unknown): string {
  return metricSystem === 'miles' ? `${distanceFromKm(km, 'miles')} miles` : `${km} km`;
}
