/*
 * Checks that the selected tab, the hidden page and the reported index agree at the start and
 * after taps. Fake timers go in before each render because renderBlog and press both run all
 * timers to let the pages settle.
 */
import { isSelected, textOf } from '@test/host_props';

import { hiddenPages, press, renderBlog, tabs } from './test_tabs';

describe('TabPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one tab per page, the first selected and its page shown', async () => {
    await renderBlog();
    expect(tabs().map(textOf)).toEqual(['Announcement', 'Guest Post']);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('switches the page on a tap and marks the tapped tab selected', async () => {
    const { onIndexChange } = await renderBlog();
    await press(tabs()[1]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
    // Tapping back shows that a position resting at 1 does not hold the selection there.
    await press(tabs()[0]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('starts on the tab it is given', async () => {
    await renderBlog(1);
    // The strip's selection starts from the given index, with no tap.
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
  });
});
