// The rules of the birth-date wheels: which days, months and years they list,
// how a change of one wheel moves the others, and the date they report.

export const FIRST_YEAR = 1922;
const YEAR_COUNT = 200;

/** The selected day (1 to 31), month (0 to 11) and year, with the days of that month. */
export type WheelState = { day: number; month: number; year: number; days: number[] };

export function daysOf(year: number, month: number): number[] {
  const length = new Date(year, month + 1, 0).getDate();
  return Array.from({ length }, (_, index) => index + 1);
}

/** 1922 to 2121, keeping only the years not after `maxDate`'s year when it is given. */
export function yearsUpTo(maxDate?: Date): number[] {
  const years = Array.from({ length: YEAR_COUNT }, (_, index) => FIRST_YEAR + index);
  if (!maxDate) return years;
  const last = maxDate.getFullYear();
  return years.filter((year) => year <= last);
}

export function wheelsAt(date: Date): WheelState {
  const year = date.getFullYear();
  const month = date.getMonth();
  return { day: date.getDate(), month, year, days: daysOf(year, month) };
}

export function dayChanged(state: WheelState, day: number): WheelState {
  return { ...state, day };
}

/** A day beyond the new month's last day comes down to that last day. */
export function monthChanged(state: WheelState, month: number): WheelState {
  const days = daysOf(state.year, month);
  return { ...state, month, days, day: Math.min(state.day, days.length) };
}

/** A selected 29 February becomes the 28th, whatever the new year. */
export function yearChanged(state: WheelState, year: number): WheelState {
  const day = state.month === 1 && state.day === 29 ? 28 : state.day;
  return { ...state, year, day, days: daysOf(year, state.month) };
}

/** What the picker reports for the wheels' date: local midnight at the start of the next day. */
export function reportedDate(state: WheelState): Date {
  return new Date(state.year, state.month, state.day + 1);
}
