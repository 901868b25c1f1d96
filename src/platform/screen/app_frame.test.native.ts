import { itFrames } from './test_app_frame';

describe('the app frame on a phone', () => {
  itFrames([
    // However wide the window, the app fills it.
    [1380, 690, 1380],
    [1920, 1080, 1920],
    [1024, 300, 1024],
    [501, 300, 501],
  ]);
});
