/*
 * Checks that a tap moves the indicator line.
 */
import { indicatorOffset, press, renderBlog, tabs } from './test_tabs';

describe('TabPages on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the indicator under the tapped tab (on phones the native pager drives it outside JS)', async () => {
    await renderBlog();
    expect(indicatorOffset()).toBe(0);
    await press(tabs()[1]!);
    // Tab 1 sits at 1 × tabWidth: a 360-wide strip shared by two tabs gives 180.
    expect(indicatorOffset()).toBe(180);
  });
});
