/*
 * Checks the cart tab in two ways: inside the started app, where "Pay Up" and the way back are
 * read off the route stack, and on its own, where only the shown figures matter. The sum behind
 * the total is also tested directly, without a screen.
 */
import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { hostStyle } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { sumAmounts } from './cart_total';
import { CartScreen } from './CartScreen';

withAppLifecycle();

describe('the cart tab', () => {
  it('"Pay Up" pushes the payment screen once, however often it is pressed', async () => {
    await startApp('/navigationScreen');
    await fireEvent.press(screen.getByRole('tab', { name: 'Shopping' }));

    const payUp = screen.getByRole('button', { name: 'Pay Up' });
    await act(async () => {
      await fireEvent.press(payUp);
    });
    // The button found before the first push is pressed again, now that the payment screen covers
    // it; the stack must not gain a second entry.
    await act(async () => {
      await fireEvent.press(payUp);
    });
    expect(routeStack()).toEqual(['/navigationScreen', '/paymentScreen']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(routeStack()).toEqual(['/navigationScreen']);
    expect(screen.getByRole('tab', { name: 'Shopping', selected: true })).toBeTruthy();
  });

  it('shows the change in green with its sign kept in the text', async () => {
    await renderWithProviders(<CartScreen />);
    expect(hostStyle(screen.getByText('6384991.22%')).color).toBe('#4caf50');
  });

  it('totals the item price and its addon', async () => {
    await renderWithProviders(<CartScreen />);
    // The item card, the item price and the addon show 14270.13; the total is their sum.
    expect(screen.getAllByText('14270.13')).toHaveLength(3);
    expect(screen.getByText('28540.26')).toBeTruthy();
  });

  // The second case guards the decimals: plain number addition of 0.1 and 0.2 gives
  // 0.30000000000000004, while the total must read 0.30.
  it.each([
    [['14270.13', '14270.13'], '28540.26'],
    [['0.1', '0.2'], '0.30'],
    [['19.99'], '19.99'],
  ])('adds %j to %s', (amounts, total) => {
    expect(sumAmounts(amounts)).toBe(total);
  });
});
