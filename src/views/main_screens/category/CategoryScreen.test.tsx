import type { CategoryRoute } from '@/data/categories';
import { isDisabled } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { screen } from '@test/rtl';

import { CategoryScreen } from './CategoryScreen';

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
      await renderWithProviders(<CategoryScreen route={route} />);
      expect(screen.getByText(title)).toBeTruthy();
      for (const name of ['Filter', title, 'Share']) {
        expect(isDisabled(screen.getByRole('button', { name }))).toBe(state === 'disabled');
      }
      expect(isDisabled(screen.getByRole('button', { name: 'Back' }))).toBe(false);
    },
  );

  it('shows five trending collections and six item cards', async () => {
    await renderWithProviders(<CategoryScreen route="/artScreen" />);
    expect(screen.getAllByText('The Sandbox Mega')).toHaveLength(5);
    expect(screen.getAllByText('CryptoPuncks')).toHaveLength(6);
  });
});
