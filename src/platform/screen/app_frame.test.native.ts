import { appFrame } from './app_frame';

describe('the app frame on a phone', () => {
  it.each([
    // However wide the window, the app fills it.
    [1380, 690],
    [1920, 1080],
    [1024, 300],
    [501, 300],
  ])('a %d x %d window is the frame', (width, height) => {
    expect(appFrame({ width, height })).toEqual({ width, height });
  });
});
