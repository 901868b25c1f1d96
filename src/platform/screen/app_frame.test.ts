import { appFrame } from './app_frame';

describe('the app frame', () => {
  it.each([
    // A phone in portrait, its browser's toolbars shown or hidden: the whole window.
    [360, 690, 360],
    [375, 667, 375],
    [375, 553, 375],
    [414, 896, 414],
    [320, 568, 320],
    [200, 300, 200],
    [500, 400, 500],
    [600, 2000, 600],
  ])('a %d x %d window gives a column %d wide, the window height high', (width, height, column) => {
    expect(appFrame({ width, height })).toEqual({ width: column, height });
  });
});
