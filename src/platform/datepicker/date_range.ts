/** The days a date picker lets the user choose, both ends included. */
export type DateRange = { readonly first: Date; readonly last: Date };

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether `date`'s day lies within the range. */
export function isWithin(date: Date, range: DateRange): boolean {
  const day = startOfDay(date);
  return day >= startOfDay(range.first) && day <= startOfDay(range.last);
}

/** `date`, or the range's nearest end when its day lies outside. */
export function clampDate(date: Date, range: DateRange): Date {
  if (startOfDay(date) < startOfDay(range.first)) return new Date(range.first);
  if (startOfDay(date) > startOfDay(range.last)) return new Date(range.last);
  return new Date(date);
}
