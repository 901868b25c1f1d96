/*
 * Drives the four-page onboarding pager through its visible buttons. The first table renders the
 * screen with its own controller, so the page number can be compared with the dots and labels
 * drawn from it. The second starts the app on the real routes, because leaving the pager has to
 * show up in the route stack.
 */
import { OnBoardingController } from '@/controller/on_boarding_controller';
import { Registry, routeStack } from '@/platform/route';
import { Routes } from '@/routes';
import { Colors } from '@/utils/colors';
import { startApp, withAppLifecycle } from '@test/app';
import { hostStyle } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { OnBoardingScreen } from './OnBoardingScreen';

// The host props read back as lower-case hex.
const brand = Colors.brand.toLowerCase();
const white = '#ffffff';

const dotFills = () =>
  [0, 1, 2, 3].map((i) => hostStyle(screen.getByTestId(`onboarding-dot-${i}`)).fill);

/** Lets the page animation and then the dot animations it starts run out, frame by frame. */
async function settle() {
  // Ten separate steps, 500 ms in all: React applies updates as each `act` ends, so a dot
  // animation begun by a page change in one step still has later steps for its 200 ms. A single
  // long jump would leave the dots unfinished.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTime(50));
}

/**
 * Zero taps stay on the first page. Three is the limit, since the fourth page's button is no
 * longer called "Next" and the lookup would throw.
 */
async function tapNext(times: number) {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
  }
}

withAppLifecycle();

describe('the onboarding pager', () => {
  it.each<[number, string[], boolean, string]>([
    [0, [brand, white, white, white], true, 'Next'],
    [1, [brand, brand, white, white], true, 'Next'],
    [2, [brand, brand, brand, white], true, 'Next'],
    [3, [brand, brand, brand, brand], false, "Let's get started"],
  ])(
    'on page %i fills the dots %j, shows "Skip": %s, and labels the button %s',
    async (page, fills, skip, label) => {
      const controller = new OnBoardingController();
      await renderWithProviders(<OnBoardingScreen controller={controller} />);
      await tapNext(page);

      expect(controller.currentPage.value).toBe(page);
      expect(dotFills()).toEqual(fills);
      expect(screen.queryAllByRole('button', { name: 'Skip' })).toHaveLength(skip ? 1 : 0);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  it.each<[string, number, string]>([
    ['"Skip" on the first page', 0, 'Skip'],
    ['"Let\'s get started" on the last page', 3, "Let's get started"],
  ])('%s pushes the welcome screen over the pager', async (_, page, label) => {
    const routes = Routes.list.filter(
      ({ name }) => name === '/onBoarding' || name === '/welcomeScreen',
    );
    await startApp('/onBoarding', routes);
    await tapNext(page);

    await fireEvent.press(screen.getByRole('button', { name: label }));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // stack is read.
    await act(async () => {});

    expect(routeStack()).toEqual(['/onBoarding', '/welcomeScreen']);
    expect(screen.getByText('Welcome to Zarq')).toBeTruthy();
    // The pager stays below on the page it was left on.
    expect(Registry.find(OnBoardingController).currentPage.value).toBe(page);
  });
});
