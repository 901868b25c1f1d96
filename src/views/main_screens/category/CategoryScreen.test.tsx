import type { CategoryRoute } from '@/data/categories';
import { isDisabled } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, screen } from '@test/rtl';

import { CategoryScreen } from './CategoryScreen';

// The trending row builds its later cards one render after the first, and the list under it then
// batches its cell update on a timer (50 ms). On real timers that update landed outside act, while
// a test was still reading the screen; on fake ones it runs inside act before the test reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(route: CategoryRoute) {
  await renderWithProviders(<CategoryScreen route={route} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('the category screens', () => {
  it.each<[CategoryRoute, string, 'enabled' | 'disabled']>([
    ['/artScreen', 'Art', 'disabled'],
    ['/musicScreen', 'Music', 'disabled'],
    ['/domainNameScreen', 'Domain Names', 'enabled'],
    ['/virtualWorldsScreen', 'Virtual Worlds', 'enabled'],
    ['/tradingCardsScreen', 'Trading Cards', 'enabled'],
    ['/collectiblesScreen', 'Collectibles', 'disabled'],
    ['/sportsScreen', 'Sports', 'enabled'],
    ['/utilityScreen', 'Utility', 'enabled'],
  ])(
    '%s shows "%s" with its filter, category and share buttons %s',
    async (route, title, state) => {
      await show(route);
      expect(screen.getByText(title)).toBeTruthy();
      for (const name of ['Filter', title, 'Share']) {
        expect(isDisabled(screen.getByRole('button', { name }))).toBe(state === 'disabled');
      }
      expect(isDisabled(screen.getByRole('button', { name: 'Back' }))).toBe(false);
    },
  );

  it('shows five trending collections and six item cards', async () => {
    await show('/artScreen');
    expect(screen.getAllByText('The Sandbox Mega')).toHaveLength(5);
    expect(screen.getAllByText('CryptoPuncks')).toHaveLength(6);
  });
});
