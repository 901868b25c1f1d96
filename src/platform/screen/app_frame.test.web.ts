import { itFrames } from './test_app_frame';

describe('the app frame in a browser', () => {
  itFrames([
    // Wider than a phone: a portrait column, never under the canvas width.
    [1380, 690, 360],
    [1920, 1080, 563.4782608695652],
    [1024, 300, 360],
    [501, 300, 360],
  ]);
});
