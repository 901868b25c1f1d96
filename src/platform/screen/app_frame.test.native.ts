import { itFrames, wideWindows } from './test_app_frame';

describe('the app frame on a phone', () => {
  // However wide the window, the app fills it.
  itFrames(wideWindows.map(([width, height]) => [width, height, width]));
});
