import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { hostStyle, isExpanded, textOf } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, within } from '@test/rtl';

import { CategoryWidget } from './CategoryWidget';
import { rankingRows } from './ranking_rows';
import { StatsScreen } from './StatsScreen';

// Role queries walk the whole screen on the web, so the screen-wide ones go by text and label.
const settle = () => act(() => jest.runAllTimers());
/**
 * The parameter type is borrowed from `fireEvent.press`, so whatever that accepts can be passed
 * here.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

/**
 * Captions and values of one opened row. Each is looked up with `getByText`, which throws on no
 * match and on several, so each must appear exactly once.
 */
const details = ['24%', '8.91%', 'Floor Price', '83%', 'Owners%', '6.12K', 'Assets%', '10K'];
/**
 * An icon font draws a glyph as a text character, so turning the code points into strings lets a
 * plain text search detect an arrow.
 */
const arrowGlyphs = (
  ['expand-more', 'expand-less', 'keyboard-arrow-down', 'keyboard-arrow-up'] as const
).map((name) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name])));

describe('the stats rows', () => {
  // `settle` calls `jest.runAllTimers`, which needs the fake clock; real timers return after each
  // test so that later blocks start clean.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show three rising changes in green, then six falling ones in red', async () => {
    await renderWithProviders(<StatsScreen />);
    await settle();
    // The optional minus lets one pattern match both kinds of row, and the slice keeps the first
    // nine matches in tree order.
    const firstPage = screen.getAllByText(/^-?6384991\.22%$/).slice(0, 9);
    expect(firstPage.map((change) => [textOf(change), hostStyle(change).color])).toEqual([
      ...Array(3).fill(['6384991.22%', '#4caf50']),
      ...Array(6).fill(['-6384991.22%', '#f44336']),
    ]);
  });

  it('opens a row under its line on a tap and closes it on the next, with no arrow', async () => {
    // Indexes 0 to 2 rise and 3 to 8 fall, so row 4 has a negative change of its own. That is what
    // gives the green check on the details below its meaning.
    await renderWithProviders(<CategoryWidget {...rankingRows[4]!} />);
    const line = screen.getByRole('button', { name: /Monfters Club/ });
    // Closed details are absent from the tree, not merely invisible, hence `queryByText` and null.
    expect(screen.queryByText('Floor Price')).toBeNull();

    await press(line);
    expect(isExpanded(line)).toBe(true);
    for (const text of details) expect(screen.getByText(text)).toBeTruthy();
    // The change in the details stays green, whatever the row's own change shows.
    expect(hostStyle(screen.getByText('8.91%')).color).toBe('#4caf50');

    await press(line);
    expect(isExpanded(line)).toBe(false);
    expect(screen.queryByText('Floor Price')).toBeNull();
    for (const glyph of arrowGlyphs) expect(textOf(line)).not.toContain(glyph);
  });
});

describe('the filter panels', () => {
  withAppLifecycle();

  // Looks the panel up at call time, since it does not exist until a button has opened it.
  const sheet = () => within(screen.getByTestId('filter-sheet'));
  // Picks the page first, then the filter button, and confirms that the panel is on the stack, so
  // a test that uses it never goes on with a panel that failed to open.
  const openPanel = async (page: string, button: string) => {
    await startApp('/rankingScreen');
    await settle();
    await press(screen.getByText(page));
    // "All Chains" stands on both pages, and either opens the same panel.
    await press(screen.getAllByText(button)[0]!);
    expect(routeStack()).toEqual(['/rankingScreen', '@sheet']);
  };

  const chains = ['All Chains', 'Ethereum', 'Polygon', 'Klaytn'];
  it.each([
    [
      'Rankings',
      'All Categories',
      [
        'All Categories',
        'New',
        'Art',
        'Music',
        'Domain Names',
        'Virtual Worlds',
        'Trading Cards',
        'Collectibles',
        'Sports',
        'Utility',
      ],
    ],
    ['Rankings', 'All Chains', chains],
    ['Activity', 'All Chains', chains],
    [
      'Rankings',
      'Seven Day Volume',
      [
        'Seven Day Volume',
        '24h Volume',
        'All-time Volume',
        'Seven Day Change',
        'Average Price',
        'Number of Owners',
        'Total Supply',
        'Apply',
      ],
    ],
    ['Activity', 'Sales', ['Sales', 'Listings', 'Bids', 'Transfers', 'Apply']],
  ])(
    '%s › "%s" opens its panel; its rows and "Apply" keep it open',
    async (page, button, titles) => {
      await openPanel(page, button);
      // The dividers and the surrounding press area are not accessible elements, so the role query
      // returns just the rows and "Apply". Array equality then checks their number and order,
      // while `stringContaining` tolerates icon characters beside a title.
      const buttons = sheet().getAllByRole('button');
      expect(buttons.map(textOf)).toEqual(titles.map((title) => expect.stringContaining(title)));
      for (const row of buttons) await press(row);
      expect(routeStack()).toEqual(['/rankingScreen', '@sheet']);
    },
  );

  it.each([
    // Screen readers skip the dimmed area behind the modal panel (they close it by the escape
    // gesture), so it is found among the hidden elements.
    [
      'the dimmed screen above the panel',
      () => screen.getByLabelText('Close', { includeHiddenElements: true }),
    ],
    ['the white box between its rows', () => screen.getByTestId('filter-sheet')],
  ])('closes on a tap on %s', async (_, target) => {
    // `target` is a function because the table is built before any panel is open; it is called
    // once the panel is there.
    await openPanel('Rankings', 'All Chains');
    await press(target());
    expect(routeStack()).toEqual(['/rankingScreen']);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
