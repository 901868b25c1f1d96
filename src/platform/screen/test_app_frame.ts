import { appFrame } from './app_frame';

type Row = readonly [width: number, height: number, column: number];

/** Windows wider than a phone's: a phone held sideways, a tablet, desktop browsers. */
export const wideWindows = [
  [1380, 690],
  [1920, 1080],
  [1024, 300],
  [501, 300],
] as const;

/** A case a row: a window `width` × `height` gives a column `column` wide, the window's height. */
export function itFrames(rows: readonly Row[]): void {
  it.each(rows)(
    'a %d x %d window gives a column %d wide, the window height high',
    (width, height, column) => {
      expect(appFrame({ width, height })).toEqual({ width: column, height });
    },
  );
}
