import { sampleArticleText } from '@/data/sample_article';
import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

/**
 * All seven announcement cards share this accessible name, date first and then title, so a single
 * card can be picked only by its index.
 */
const card = '18 Jan 2022, Announcing Zarq New Funding';
const asWritten = { normalizer: (text: string) => text };

/**
 * Moves the clock a fixed 400 ms instead of running all timers out.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

withAppLifecycle();

describe('the blog', () => {
  // The indices must cover the card count asserted below: seven cards, 0 to 6.
  it.each([0, 1, 2, 3, 4, 5, 6])('announcement %i opens the one article', async (index) => {
    await startApp('/blogScreen');
    const cards = screen.getAllByRole('button', { name: card });
    expect(cards).toHaveLength(7);

    await fireEvent.press(cards[index]!);
    await settle();
    expect(routeStack()).toEqual(['/blogScreen', '/blogDetailsScreen']);
    expect(screen.getByRole('header', { name: 'Announcing Zarq New Funding' })).toBeTruthy();
    expect(screen.getByText(sampleArticleText, asWritten)).toBeTruthy();
  });

  it('shows the guest posts with the number right after the title', async () => {
    await startApp('/blogScreen');
    await fireEvent.press(screen.getByRole('tab', { name: 'Guest Post' }));
    await settle();
    // Title and number are drawn in one text element, so they match as a single string;
    // unnormalised, a lost or doubled space before "#8110" would fail.
    expect(screen.getAllByText('Undead Pastel Club #8110', asWritten)).toHaveLength(8);
  });

  it('keeps the sort panel open through its rows and "Apply"; a tap outside closes it', async () => {
    await startApp('/blogScreen');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[0]!);
    await settle();
    expect(routeStack()).toEqual(['/blogScreen', '@sheet']);

    for (const name of ['Sort by Date', 'Sort by Month', 'Sort by Year', 'Apply']) {
      await fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(routeStack()).toEqual(['/blogScreen', '@sheet']);
    }

    // The dimmed screen lies outside the modal panel, so assistive technology does not list it.
    await fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await settle();
    expect(routeStack()).toEqual(['/blogScreen']);
    expect(screen.queryByText('Sort by Month')).toBeNull();
  });

  it('closes the sort panel on a tap between its rows', async () => {
    await startApp('/blogScreen');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[0]!);
    await settle();
    // The divider is not an accessible element and has no role or label, hence the lookup by test
    // id.
    await fireEvent.press(screen.getAllByTestId('sort-divider')[0]!);
    await settle();
    expect(routeStack()).toEqual(['/blogScreen']);
  });
});
