import { Platform } from 'react-native';

import { Text } from '@/platform/text';
import { hostStyle, isHidden, isSelected, textOf } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { TabPages } from './TabPages';

const tabs = () => screen.getAllByRole('tab');
const look = { labelStyle: { fontSize: 14, color: '#777' }, iconGap: 8, indicatorColor: '#36c' };
const pageTexts = ['first page', 'second page'];
/** The pages hidden from screen readers: every page but the one shown. They stay mounted. */
const hiddenPages = () =>
  pageTexts.filter((text) => isHidden(screen.getByText(text, { includeHiddenElements: true })));
const indicatorOffset = () => hostStyle(screen.getByTestId('tab-indicator')).translateX;

function press(tab: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(tab);
  act(() => jest.runAllTimers());
}

function renderBlog(initialIndex?: number) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <TabPages
      tabs={[{ label: 'Announcement' }, { label: 'Guest Post' }]}
      pages={[<Text key="a">first page</Text>, <Text key="b">second page</Text>]}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      stripStyle={look}
    />,
  );
  // The page off screen mounts a moment after the first.
  act(() => jest.runAllTimers());
  return { onIndexChange };
}

describe('TabPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one tab per page, the first selected and its page shown', () => {
    renderBlog();
    expect(tabs().map(textOf)).toEqual(['Announcement', 'Guest Post']);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('switches the page on a tap and marks the tapped tab selected', () => {
    const { onIndexChange } = renderBlog();
    press(tabs()[1]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
    press(tabs()[0]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('starts on the tab it is given', () => {
    renderBlog(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
  });

  (Platform.OS === 'web' ? it : it.skip)(
    'moves the indicator under the tapped tab (web: on phones the native pager drives it outside JS)',
    () => {
      renderBlog();
      expect(indicatorOffset()).toBe(0);
      press(tabs()[1]!);
      expect(indicatorOffset()).toBe(180);
    },
  );

  (Platform.OS === 'web' ? it.skip : it)(
    'selects the tab of the page a swipe settles on (phones: the native pager reports the page)',
    () => {
      const { onIndexChange } = renderBlog();
      // The event rises from the page to the pager that holds it.
      fireEvent(screen.getByText('first page'), 'pageSelected', { nativeEvent: { position: 1 } });
      expect(onIndexChange).toHaveBeenLastCalledWith(1);
      expect(tabs().map(isSelected)).toEqual([false, true]);
    },
  );
});
