/*
 * Tests the account screen inside the running app: its two tabs, the ways out to other screens,
 * and the buttons that lead nowhere. Both tab pages stay mounted and the inactive one is merely
 * hidden, so the checks ask whether an element is hidden, not whether it exists. Each test opens
 * the account screen afresh, acts through the tap helper, and reads the route stack or the visible
 * page.
 */
import { categories } from '@/data/categories';
import { routeStack } from '@/platform/route';
import { Routes } from '@/routes';
import { startApp, withAppLifecycle } from '@test/app';
import { isDisabled, isHidden, isSelected } from '@test/host_props';
import { act, fireEvent, screen } from '@test/rtl';

withAppLifecycle();

/**
 * The category names come from the same data as the interest tiles, so a category added there
 * joins both this filter and the parameterised test below.
 */
const accountAndWaysOut = Routes.list.filter(
  ({ name }) =>
    ['/accountScreen', '/profileSettingScreen', '/aboutScreen'].includes(name) ||
    categories.some(({ route }) => route === name),
);

async function openAccount() {
  await startApp('/accountScreen', accountAndWaysOut);
  // The page off screen mounts a moment after the first.
  await act(async () => jest.runAllTimers());
}

/**
 * Runs the timers out after the press, so a page or route change is complete before anything is
 * read. This suits only screens without endlessly repeating timers, since Jest gives up on those
 * with an error.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(async () => jest.runAllTimers());
}

/**
 * False means mounted but hidden. A text that is absent, or present twice, makes the query throw
 * instead.
 */
const shown = (text: string) => !isHidden(screen.getByText(text, { includeHiddenElements: true }));
const chartShown = () =>
  !isHidden(screen.getByLabelText('Pricing history chart', { includeHiddenElements: true }));

describe('the account screen', () => {
  it('starts on the profile; the tabs switch between profile and wallet', async () => {
    await openAccount();
    // A function, so that each check queries the tabs again and sees their current selection.
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(shown('INTEREST')).toBe(true);
    expect(shown('1500 USD')).toBe(false);
    expect(chartShown()).toBe(false);

    await tap(screen.getByRole('tab', { name: 'Wallet' }));
    expect(chartShown()).toBe(true);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(shown('1500 USD')).toBe(true);
    expect(shown('Total Balance')).toBe(true);
    expect(shown('INTEREST')).toBe(false);

    await tap(screen.getByRole('tab', { name: 'Profile' }));
    expect(shown('INTEREST')).toBe(true);
    expect(shown('1500 USD')).toBe(false);
  });

  it('opens the profile settings from the wallet; back returns to the wallet', async () => {
    await openAccount();
    await tap(screen.getByRole('tab', { name: 'Wallet' }));
    await tap(screen.getByRole('button', { name: 'Settings' }));
    expect(routeStack()).toEqual(['/accountScreen', '/profileSettingScreen']);

    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack()).toEqual(['/accountScreen']);
    // The account screen stayed on the stack beneath the settings, so its chosen tab survives the
    // round trip; a rebuilt screen would start on the profile with [true, false].
    expect(screen.getAllByRole('tab').map(isSelected)).toEqual([false, true]);
    expect(shown('1500 USD')).toBe(true);
  });

  it('opens the about screen with "ABOUT"', async () => {
    await openAccount();
    await tap(screen.getByRole('button', { name: 'ABOUT' }));
    expect(routeStack()).toEqual(['/accountScreen', '/aboutScreen']);
  });

  it.each(categories.map(({ title, route }) => [title, route]))(
    'opens %s with its interest tile',
    async (title, route) => {
      await openAccount();
      await tap(screen.getByRole('button', { name: title }));
      expect(routeStack()).toEqual(['/accountScreen', route]);
    },
  );

  it('shows the person on both pages and has no back control', async () => {
    await openAccount();
    // One match comes from each tab page, and the hidden page counts only because hidden elements
    // are included.
    expect(screen.getAllByText('Corvin Maelsby', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Newyork', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps its decorative buttons live, and a tap on them stays on the screen', async () => {
    await openAccount();
    const pressAll = async (titles: string[]) => {
      for (const name of titles) {
        const button = screen.getByRole('button', { name });
        // Checked before the tap because a disabled button would also leave the route stack
        // unchanged, and the final expectation could not tell the two apart.
        expect(isDisabled(button)).toBe(false);
        await tap(button);
      }
    };
    await pressAll(['PROPRIETARY', 'TRADE']);
    // The next three buttons belong to the wallet page, so it has to be brought into view first.
    await tap(screen.getByRole('tab', { name: 'Wallet' }));
    await pressAll(['Deposit', 'Withdraw', 'Currency Converter']);
    expect(routeStack()).toEqual(['/accountScreen']);
    expect(shown('1500 USD')).toBe(true);
  });
});
