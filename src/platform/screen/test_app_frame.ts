import { appFrame } from './app_frame';

type Row = readonly [width: number, height: number, column: number];

/** Desktop windows wider than a phone's, in the canvas's proportions or wider. */
export const wideWindows = [
  [1380, 690],
  [1920, 1080],
] as const;

/** Windows wider than tall: a phone held sideways, a short desktop window. */
export const sidewaysWindows = [
  [740, 360],
  [667, 375],
  [1024, 300],
  [501, 300],
  [500, 400],
  [480, 320],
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
