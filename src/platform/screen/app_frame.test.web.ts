import { appFrame } from './app_frame';
import { itFrames, sidewaysWindows, wideWindows } from './test_app_frame';

// A portrait column, never under the canvas width.
const columns = [360, 563.4782608695652];

describe('the app frame in a browser window wider than a phone', () => {
  itFrames(wideWindows.map(([width, height], at) => [width, height, columns[at]!]));
});

// A column in the canvas's proportions, taller than the window: the page scrolls.
const sidewaysColumns = [360, 360, 360, 360, 500, 480];

describe('the app frame in a browser window wider than tall', () => {
  it.each(sidewaysWindows.map(([width, height], at) => [width, height, sidewaysColumns[at]!]))(
    'a %d x %d window gives a column %d wide in proportion',
    (width, height, column) => {
      expect(appFrame({ width, height })).toEqual({ width: column, height: (column * 690) / 360 });
    },
  );
});
