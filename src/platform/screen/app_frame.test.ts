import { itFrames } from './test_app_frame';

describe('the app frame', () => {
  itFrames([
    // A phone in portrait, its browser's toolbars shown or hidden: the whole window.
    [360, 690, 360],
    [375, 667, 375],
    [375, 553, 375],
    [414, 896, 414],
    [320, 568, 320],
    [200, 300, 200],
    [600, 2000, 600],
  ]);
});
