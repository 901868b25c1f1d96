/*
 * Checks the home screen at two levels. The tile test runs the app on a reduced route table and
 * follows the route stack, while the others render a screen inside the providers and read what it
 * shows. State is read again after each action, since a press can replace the elements found
 * before it.
 */
import { NavigationController } from '@/controller/navigation_controller';
import { categories } from '@/data/categories';
import { routeStack } from '@/platform/route';
import { Routes } from '@/routes';
import { NavigationScreen } from '@/views/NavigationScreen';
import { startApp, withAppLifecycle } from '@test/app';
import { fieldSettings, isSelected } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { HomeScreen } from './HomeScreen';

withAppLifecycle();

/**
 * Keeps the shell and the routes named in `categories`, which are all the tile test visits.
 */
const shellAndCategories = Routes.list.filter(
  ({ name }) => name === '/navigationScreen' || categories.some(({ route }) => route === name),
);

describe('the home screen', () => {
  it.each([
    ['Art', '/artScreen'],
    ['Music', '/musicScreen'],
    ['Domain Names', '/domainNameScreen'],
    ['Virtual Worlds', '/virtualWorldsScreen'],
    ['Trading Cards', '/tradingCardsScreen'],
    ['Collectibles', '/collectiblesScreen'],
    ['Sports', '/sportsScreen'],
    ['Utility', '/utilityScreen'],
  ])('opens %s with its tile, and again after going back', async (title, route) => {
    await startApp('/navigationScreen', shellAndCategories);
    // The second pass presses the same tile after a return, so a tile that works just once, or a
    // stack left with an extra entry, fails here.
    for (let time = 0; time < 2; time++) {
      await fireEvent.press(screen.getByRole('button', { name: title }));
      // An empty async `act` lets pending promises and the renders they cause finish before the
      // stack is read.
      await act(async () => {});
      expect(routeStack()).toEqual(['/navigationScreen', route]);

      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(routeStack()).toEqual(['/navigationScreen']);
    }
  });

  it('fills the heart of one card only, though all three rows show the same cards', async () => {
    await renderWithProviders(<HomeScreen />);
    // A function, so each call queries afresh; the pattern accepts both labels because a heart may
    // change its name when pressed.
    const hearts = () => screen.getAllByRole('button', { name: /^(Like|Unlike)$/ });
    expect(hearts()).toHaveLength(18);

    // The first card of "Expiring Soon", the second row.
    await fireEvent.press(hearts()[6]!);
    // Three rows of six give indexes 0 to 17, with row two starting at 6. Comparing all 18 flags
    // catches a like that spreads to the equal cards at 0 and 12.
    expect(hearts().map(isSelected)).toEqual(Array.from({ length: 18 }, (_, i) => i === 6));
    // The liked card still reads 174: the heart changes, the count does not.
    expect(screen.getAllByText('174')).toHaveLength(18);
  });

  it('keeps the search text across tab switches', async () => {
    await renderWithProviders(<NavigationScreen controller={new NavigationController()} />);
    await fireEvent.changeText(screen.getByLabelText('Search here'), 'punks');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    await fireEvent.press(screen.getByRole('tab', { name: 'LeaderBoard' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Reads the field's own value, so other text on the screen cannot satisfy the check.
    expect(fieldSettings(screen.getByLabelText('Search here')).value).toBe('punks');
  });

  it('greets with "Hello, Good Evening" and shows four recent rockets', async () => {
    await renderWithProviders(<HomeScreen />);
    expect(screen.getByText('Hello, Good Evening')).toBeTruthy();
    expect(screen.getAllByText('Monfters Club')).toHaveLength(4);
    expect(screen.getAllByText('6384991.22%')).toHaveLength(4);
  });
});
