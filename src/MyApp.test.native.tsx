/*
 * Follows the launch screen through a start on the phones: `main` must hold it, and `MyApp` may
 * let it go only after its first route is drawn.
 */
import * as SplashScreen from 'expo-splash-screen';

import { main } from '@/main';
import { MyApp } from '@/MyApp';
import { withAppLifecycle } from '@test/app';
import { renderWithProviders } from '@test/render';
import { act, screen } from '@test/rtl';

// With registration mocked, `main()` mounts nothing, so the test renders `MyApp` itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

withAppLifecycle();

it('holds the launch screen from the entry until the first route has been drawn', async () => {
  main();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await renderWithProviders(<MyApp />);
  await screen.findByText('We Give You Unique');
  // Having the text in the tree is not enough; the release waits for the next timer.
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersToNextTimer();
  });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
