import { itFrames, wideWindows } from './test_app_frame';

// A portrait column, never under the canvas width.
const columns = [360, 563.4782608695652, 360, 360];

describe('the app frame in a browser window wider than a phone', () => {
  itFrames(wideWindows.map(([width, height], at) => [width, height, columns[at]!]));
});
