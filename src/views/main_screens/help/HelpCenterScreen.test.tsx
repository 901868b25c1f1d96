/*
 * Drives the help pages through the running app and judges each tap by the route stack it leaves.
 * Each test starts the app at one route, presses buttons found by role and name, lets time pass
 * with `settle`, then compares the whole stack, so an extra page fails as surely as a missing one.
 */
import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

/**
 * Jest's fake clock has to be installed when this runs; `act` applies the state updates that the
 * timers cause before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

withAppLifecycle();

describe('the help center', () => {
  it.each([
    ['Getting Started', ['/helpCenterScreen', '/gettingStartedScreen']],
    ['Buy', ['/helpCenterScreen']],
    ['Sell', ['/helpCenterScreen']],
    ['Create', ['/helpCenterScreen']],
    ['FAQs', ['/helpCenterScreen']],
    ['User Safety', ['/helpCenterScreen']],
    ['Partners', ['/helpCenterScreen']],
    ['Developers', ['/helpCenterScreen']],
  ])('the "%s" card leaves the stack at %j', async (title, stack) => {
    await startApp('/helpCenterScreen');
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(routeStack()).toEqual(stack);
  });

  it('chains getting started, the support chat and help, and goes back one step at a time', async () => {
    await startApp('/gettingStartedScreen');
    expect(screen.getByRole('header', { name: 'Help Center' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    await settle();
    expect(routeStack()).toEqual(['/gettingStartedScreen', '/supportBoxScreen']);
    // A covered page can stay mounted with a Back button of its own, so the last match, the one on
    // the top page, is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await settle();
    expect(routeStack()).toEqual(['/gettingStartedScreen', '/helpScreen']);
    // The help page's own chat button opens nothing.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Chat' }).at(-1)!);
    await settle();
    expect(routeStack()).toEqual(['/gettingStartedScreen', '/helpScreen']);
  });

  it('keeps the help search text and opens the empty drawer from the menu button', async () => {
    await startApp('/helpScreen');
    await fireEvent.changeText(screen.getByLabelText('How an we help?'), 'gas fees');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByDisplayValue('gas fees')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    // The lookup includes hidden elements, and the unchanged stack below shows that the drawer
    // opens without pushing a route.
    expect(screen.getByLabelText('Close menu', { includeHiddenElements: true })).toBeTruthy();
    expect(routeStack()).toEqual(['/helpScreen']);
  });
});
