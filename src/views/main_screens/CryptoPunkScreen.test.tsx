/*
 * Opens the item detail screen over the welcome screen in the started app, then checks the figures
 * it shows and which of its controls change the route stack.
 */
import { pushNamed, routeStack } from '@/platform/route';
import { Colors } from '@/utils/colors';
import { startApp, withAppLifecycle } from '@test/app';
import { hostStyle } from '@test/host_props';
import { act, fireEvent, screen } from '@test/rtl';

describe('the item detail screen', () => {
  withAppLifecycle();

  const open = async () => {
    // Another screen has to lie beneath, or the back circle would have nothing to return to.
    await startApp('/welcomeScreen');
    await act(() => pushNamed('/cryptoPunkScreen'));
  };

  it('shows the item with its change in green and its price in the brand colour', async () => {
    await open();
    expect(hostStyle(screen.getByText('6384991.22%')).color).toBe('#4caf50');
    // The rendered colour is compared in lower case, so the constant is lowered to match.
    expect(hostStyle(screen.getByText('14270.13')).color).toBe(Colors.brand.toLowerCase());
    expect(screen.getByText(/A gift to chronvi$/)).toBeTruthy();
    expect(screen.getByLabelText('Pricing history chart')).toBeTruthy();
  });

  it('goes back by its back circle; the heart, share and appeal buttons stay put', async () => {
    await open();
    for (const label of ['Like', 'Share']) await fireEvent.press(screen.getByLabelText(label));
    await fireEvent.press(screen.getByText('Ownership Appeal'));
    // Checked once after all three presses: a push or a return by any of them would show here.
    expect(routeStack()).toEqual(['/welcomeScreen', '/cryptoPunkScreen']);

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(routeStack()).toEqual(['/welcomeScreen']);
  });
});
