/** The calendar dialog's box in a window of `width` × `height`. */
export function calendarBox(width: number, height: number): { width: number; height: number } {
  return { width: Math.min(width - 32, 400), height: Math.min(height - 48, 560) };
}
