import type { DateRange } from '@/platform/datepicker/date_range';

/** The days the date-of-birth picker offers: 1 January 1900 to 1 January 2025. */
export const birthDateRange: DateRange = {
  first: new Date(1900, 0, 1),
  last: new Date(2025, 0, 1),
};

/** Day/month/year without leading zeros: 7 March 1990 is "7/3/1990". */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
