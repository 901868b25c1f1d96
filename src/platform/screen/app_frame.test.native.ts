import { itFrames, sidewaysWindows, wideWindows } from './test_app_frame';

describe('the app frame on a phone', () => {
  // However wide the window, the app fills it (the app is held upright).
  itFrames([...wideWindows, ...sidewaysWindows].map(([width, height]) => [width, height, width]));
});
