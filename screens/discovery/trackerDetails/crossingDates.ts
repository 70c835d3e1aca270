import dayjs from 'dayjs';

/** "Le " and the day, month and year of a crossing, whatever the member's language. */
export function crossingDateLine(datetime: string | null | undefined): string {
  const date = dayjs(datetime ?? undefined);
  return date.isValid() ? date.format('[Le ]DD/MM/YYYY') : '';
}

/** A crossing's date in the pattern of the member's texts. */
export function crossingDate(datetime: string | null | undefined, pattern: string): string {
  const date = dayjs(datetime ?? undefined);
  return date.isValid() && datetime ? date.format(pattern || 'DD/MM/YYYY') : '';
}
