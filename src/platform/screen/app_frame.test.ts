import { Platform } from 'react-native';

import { appFrame } from './app_frame';

const web = Platform.OS === 'web';

describe(`the app frame on ${Platform.OS}`, () => {
  it.each([
    // A phone in portrait, its browser's toolbars shown or hidden: the whole window.
    [360, 690, 360],
    [375, 667, 375],
    [375, 553, 375],
    [414, 896, 414],
    [320, 568, 320],
    [200, 300, 200],
    // Wider than a phone: a portrait column, never under the canvas width.
    [1380, 690, web ? 360 : 1380],
    [1920, 1080, web ? 563.4782608695652 : 1920],
    [600, 2000, 600],
  ])('a %d x %d window gives a column %d wide, the window height high', (width, height, column) => {
    expect(appFrame({ width, height })).toEqual({ width: column, height });
  });

  // Wider than tall: on the web, a column in the canvas's proportions, taller than the window
  // (the page scrolls); a phone's app fills its window (it is held upright).
  it.each([
    [740, 360, 360],
    [667, 375, 360],
    [1024, 300, 360],
    [501, 300, 360],
    [500, 400, 500],
    [480, 320, 480],
  ])('a %d x %d window gives a column %d wide in proportion', (width, height, column) => {
    expect(appFrame({ width, height })).toEqual(
      web ? { width: column, height: (column * 690) / 360 } : { width, height },
    );
  });
});
