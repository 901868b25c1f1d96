/*
 * Feeds the mounted pager a page-selected event in place of a real swipe and checks that the
 * caller and the tab strip both follow it.
 */
import { isSelected } from '@test/host_props';
import { fireEvent, screen } from '@test/rtl';

import { renderBlog, tabs } from './test_tabs';

describe('TabPages on the phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the tab of the page a swipe settles on (the native pager reports the page)', async () => {
    const { onIndexChange } = await renderBlog();
    // The event rises from the page to the pager that holds it.
    await fireEvent(screen.getByText('first page'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // The strip takes a newly reported index at once, so position 1 selects the second tab.
    expect(tabs().map(isSelected)).toEqual([false, true]);
  });
});
