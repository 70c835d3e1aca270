/*
 * Checks the minutes and seconds text, including fractions, which round down.
 */
import { recordingTime } from './recordingTime';

it.each([
  [0, '0:00'],
  [0.9, '0:00'],
  [5, '0:05'],
  [65, '1:05'],
  [600, '10:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(recordingTime(seconds)).toBe(text);
});
