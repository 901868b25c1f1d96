/*
 * Pins the two moves that controllers make by themselves after 3 seconds, splash to pager and
 * ongoing to congratulation. Each test starts the app at a route, advances fake time and reads the
 * route stack just before and just after the move is due.
 */
import { noteEarlyFrame } from '@/platform/boot';
import { goBack, Registry, routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

withAppLifecycle();

describe('the splash', () => {
  it('gives way to the pager 3 seconds after its first frame, as the only route', async () => {
    await startApp('/splashScreen');
    // 2990 ms is just short of the 3000, and the 50 more make 3040, just past it.
    await wait(2990);
    expect(routeStack()).toEqual(['/splashScreen']);
    await wait(50);
    expect(routeStack()).toEqual(['/onBoarding']);
  });

  it('counts the time the web drew it before its route was in', async () => {
    noteEarlyFrame();
    await wait(1000);
    await startApp('/splashScreen');
    // The early frame is 1000 ms old at the start, so about 2000 remain: 1990 is still too soon,
    // 2040 is enough.
    await wait(1990);
    expect(routeStack()).toEqual(['/splashScreen']);
    await wait(50);
    expect(routeStack()).toEqual(['/onBoarding']);
  });
});

describe('the ongoing screen', () => {
  const pressPayment = () =>
    act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    });

  it('shows the congratulation screen on top once, 3 seconds after its first frame', async () => {
    await startApp('/paymentScreen');
    await pressPayment();
    expect(screen.getByText('Ongoing')).toBeTruthy();
    await wait(2990);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen']);
    await wait(50);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen', '/congratulationScreen']);
    expect(screen.getByText('Congratulation')).toBeTruthy();

    await act(() => goBack());
    // Twice the delay passes without a second push: coming back to the ongoing screen does not
    // start its timer again.
    await wait(6000);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen']);
    // The identity normalizer keeps the double space, which the default one would collapse.
    expect(
      screen.getByText('Wait for your appeal to be  confirmed', { normalizer: (text) => text }),
    ).toBeTruthy();
    await act(() => goBack());
    expect(routeStack()).toEqual(['/paymentScreen']);
  });

  it('moves nobody when the user left it before the 3 seconds', async () => {
    await startApp('/paymentScreen');
    await pressPayment();
    await wait(1000);
    await act(() => goBack());
    // Leaving drops the controller and its pending timer together, so nothing is left to fire.
    expect(Registry.stats()).toEqual({ controllers: 0, pendingTimers: 0 });
    await wait(5000);
    expect(routeStack()).toEqual(['/paymentScreen']);
  });

  it('starts a fresh timer when opened again after it was left', async () => {
    await startApp('/paymentScreen');
    await pressPayment();
    await act(() => goBack());
    await pressPayment();
    // Just one congratulation screen may appear, from the second visit's timer; the first visit's
    // ended with its controller.
    await wait(3100);
    expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen', '/congratulationScreen']);
  });
});
