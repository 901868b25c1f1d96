/*
 * Checks that size tokens keep their first value when the window changes.
 */
import { setScreenMetrics, w } from '@/platform/screen';

import { Dimensions } from './dimensions';

describe('Dimensions', () => {
  it('freezes the tokens at their first read while inline sizes follow the window', () => {
    // Has to precede the first token read, which fixes the value.
    setScreenMetrics({ width: 720, height: 690 });
    expect(Dimensions.widthSize).toBe(20);
    expect(Dimensions.mediumTextSize).toBe(32);
    expect(Dimensions.heightSize).toBe(12);
    expect(Dimensions.iconSizeDefault).toBe(20);
    expect(Dimensions.radius).toBe(10);

    // At half the width `w(10)` drops from 20 to 10.
    setScreenMetrics({ width: 360, height: 690 });
    expect(w(10)).toBe(10);
    expect(Dimensions.widthSize).toBe(20);
    expect(Dimensions.mediumTextSize).toBe(32);
  });
});
