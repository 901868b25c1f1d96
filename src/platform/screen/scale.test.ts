/*
 * Sets the shared metrics for each window, then checks the four scaling helpers.
 */
import { h, r, setScreenMetrics, sp, w } from './scale';

describe('scaling from the 360 x 690 canvas', () => {
  it.each([
    // window,    w(10), h(12), sp(16), r(10)
    [360, 690, 10, 12, 16, 10],
    [720, 690, 20, 12, 32, 10],
    [360, 1380, 10, 24, 16, 10],
    [414, 896, 11.5, 15.583, 18.4, 11.5],
  ])('on %i x %i', (width, height, w10, h12, sp16, r10) => {
    setScreenMetrics({ width, height });
    expect(w(10)).toBeCloseTo(w10, 3);
    expect(h(12)).toBeCloseTo(h12, 3);
    expect(sp(16)).toBeCloseTo(sp16, 3);
    // At 414 x 896 the width ratio, 1.15, is the smaller, so 11.5.
    expect(r(10)).toBeCloseTo(r10, 3);
  });
});
