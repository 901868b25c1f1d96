/*
 * Presses both buttons and one category tile of the interest screen, and checks that each target
 * opens on top of it.
 */
import { routeStack } from '@/platform/route';
import { Routes } from '@/routes';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

withAppLifecycle();

/**
 * The app is started with just the routes these cases visit, so a case for another tile needs its
 * route added here.
 */
const routes = Routes.list.filter(({ name }) =>
  ['/interestScreen', '/navigationScreen', '/sportsScreen'].includes(name),
);

describe('the interest screen', () => {
  it.each([
    ['Save & Continue', '/navigationScreen'],
    ['Skip', '/navigationScreen'],
    ['Sports', '/sportsScreen'],
  ])('"%s" opens %s over it', async (name, route) => {
    await startApp('/interestScreen', routes);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(routeStack()).toEqual(['/interestScreen', route]);
  });
});
