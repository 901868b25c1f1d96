import { goBack, pushNamed, Registry, routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { act } from '@test/rtl';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

withAppLifecycle();

describe('the splash', () => {
  it('gives way to the pager 3 seconds after its first frame, as the only route', async () => {
    await startApp('/splashScreen');
    await wait(2990);
    expect(routeStack()).toEqual(['/splashScreen']);
    await wait(50);
    expect(routeStack()).toEqual(['/onBoarding']);
  });
});

describe('the ongoing screen', () => {
  it('shows the congratulation screen on top once, 3 seconds after it opened', async () => {
    await startApp('/paymentScreen');
    await act(() => pushNamed('/ongoingScreen'));
    await wait(3100);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen', '/congratulationScreen']);

    await act(() => goBack());
    await wait(6000);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen']);
  });

  it('moves nobody when the user left it before the 3 seconds', async () => {
    await startApp('/paymentScreen');
    await act(() => pushNamed('/ongoingScreen'));
    await wait(1000);
    await act(() => goBack());
    expect(Registry.stats()).toEqual({ controllers: 0, pendingTimers: 0 });
    await wait(5000);
    expect(routeStack()).toEqual(['/paymentScreen']);
  });
});
