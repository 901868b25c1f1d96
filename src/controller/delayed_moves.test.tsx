import { act, cleanup, render } from '../../test/rtl';
import { MaterialProvider } from '../platform/material/MaterialProvider';
import {
  goBack,
  pushNamed,
  Registry,
  RouteNavigator,
  routeStack,
  type RouteName,
} from '../platform/route';
import { Routes } from '../routes';
import { Colors } from '../utils/colors';

async function startApp(initialRouteName: RouteName = '/splashScreen') {
  render(
    <MaterialProvider brand={Colors.brand}>
      <RouteNavigator routes={Routes.list} initialRouteName={initialRouteName} title="Zarq" />
    </MaterialProvider>,
  );
  await act(async () => {});
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.history?.replaceState(null, '', '/');
});

afterEach(async () => {
  await act(async () => {
    cleanup();
    jest.runOnlyPendingTimers();
  });
  Registry.reset();
  jest.useRealTimers();
});

describe('the splash', () => {
  it('gives way to the pager 3 seconds after its first frame, as the only route', async () => {
    await startApp();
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
