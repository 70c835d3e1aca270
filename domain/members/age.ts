const DATE_START = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * Whole years from a birth date ("1995-04-12", or a date-time text) to
 * `today`, by the calendar of the phone; null when the date cannot be read.
 */
export function ageFromBirthDate(birthDate: unknown, today: Date = new Date()): number | null {
  let year: number;
  let month: number;
  let day: number;
  if (typeof birthDate === 'string' && DATE_START.test(birthDate)) {
    const [, y, m, d] = DATE_START.exec(birthDate)!;
    year = Number(y);
    month = Number(m);
    day = Number(d);
  } else if (typeof birthDate === 'string' || birthDate instanceof Date) {
    const parsed = new Date(birthDate);
    if (Number.isNaN(parsed.getTime())) return null;
    year = parsed.getFullYear();
    month = parsed.getMonth() + 1;
    day = parsed.getDate();
  } else {
    return null;
  }
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}
