// Two tabs over two pages, mounted as the blog screen does, and how their tests read and tap them.
import { Text } from '@/platform/text';
import { hostStyle, isHidden } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { TabPages } from './TabPages';

export const tabs = () => screen.getAllByRole('tab');
const look = { labelStyle: { fontSize: 14, color: '#777' }, iconGap: 8, indicatorColor: '#36c' };
const pageTexts = ['first page', 'second page'];
/** The pages hidden from screen readers: every page but the one shown. They stay mounted. */
export const hiddenPages = () =>
  pageTexts.filter((text) => isHidden(screen.getByText(text, { includeHiddenElements: true })));
export const indicatorOffset = () => hostStyle(screen.getByTestId('tab-indicator')).translateX;

export async function press(tab: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(tab);
  await act(() => jest.runAllTimers());
}

export async function renderBlog(initialIndex?: number) {
  const onIndexChange = jest.fn();
  await renderWithProviders(
    <TabPages
      tabs={[{ label: 'Announcement' }, { label: 'Guest Post' }]}
      pages={[<Text key="a">first page</Text>, <Text key="b">second page</Text>]}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      stripStyle={look}
    />,
  );
  // The page off screen mounts a moment after the first.
  await act(() => jest.runAllTimers());
  return { onIndexChange };
}
