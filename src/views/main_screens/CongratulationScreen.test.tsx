/*
 * Follows both ways on from the congratulation screen in the started app, checking the route stack
 * after the press and again after going back.
 */
import { goBack, routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

withAppLifecycle();

describe('the congratulation screen', () => {
  it.each([
    ['Go to Profile', '/accountScreen'],
    ['Skip', '/cryptoPunkScreen'],
  ])('"%s" pushes %s over it, and back returns to it', async (name, route) => {
    await startApp('/congratulationScreen');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name }));
    });
    // The congratulation screen has to stay beneath the new one; if it were replaced, going back
    // could not return to it.
    expect(routeStack()).toEqual(['/congratulationScreen', route]);

    // The system back action: the account screen has no back control of its own.
    await act(async () => goBack());
    expect(routeStack()).toEqual(['/congratulationScreen']);
    expect(screen.getByText('You got ownership of the group')).toBeTruthy();
  });
});
