/*
 * Checks `fittedFontSize` with and without room to spare, and before the box is measured.
 */
import { fittedFontSize } from './fit_line';

describe('the size a line is drawn at in its box', () => {
  it.each([
    ['a line with room to spare keeps its size', 16, 140, 76, 16],
    ['a line a fraction too wide (whole-pixel widths) is drawn a pixel inside', 16, 76, 76, 15.79],
    ['a line twice too wide is drawn at about half its size', 16, 50, 100, 7.84],
    ['a box not yet measured changes nothing', 16, 0, 76, 16],
  ])('%s', (_, fontSize, room, natural, expected) => {
    // Two decimals suffice: 16 × 75 / 76 is 15.789…, and 16 × 49 / 100 is 7.84.
    expect(fittedFontSize(fontSize, room, natural)).toBeCloseTo(expected, 2);
  });
});
