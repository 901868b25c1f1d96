/*
 * Checks how the app bar picks its trailing control and when it casts a shadow. With a drawer
 * around it and no actions, the bar supplies a menu button, which is followed through opening and
 * closing the panel. The shadow is then read from the views around the title at two elevations.
 */
import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { Text } from '@/platform/text';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { shadowAround } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { PrimaryAppBar } from './PrimaryAppBar';

const bar = (actions?: React.ReactNode[]) => (
  <PrimaryAppBar title={<Text>Stats</Text>} elevation={1} appBarHeight={56} actions={actions} />
);

// The drawer test moves the clock by hand, so fake timers must be in place before it renders; real
// ones are restored for whatever runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end drawer of a screen', () => {
  it('opens from the app bar menu button and closes on a tap outside', async () => {
    await renderWithProviders(<EndDrawer panel={<Text>drawer panel</Text>}>{bar()}</EndDrawer>);
    expect(screen.queryByText('drawer panel')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('drawer panel')).toBeTruthy();

    // The scrim sits outside the modal panel, so assistive technology does not list it.
    await fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('drawer panel')).toBeNull();
  });

  // Each case removes one condition for the menu button: the first has no drawer to open, the
  // second has a drawer but a non-empty `actions` list, which takes precedence.
  it.each([
    ['a screen without a drawer', bar()],
    [
      'a bar with actions of its own',
      <EndDrawer key="d">{bar([<IconBoxButton key="s" icon="share" label="Share" />])}</EndDrawer>,
    ],
  ])('shows no menu button on %s', async (_, ui) => {
    await renderWithProviders(ui);
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });
});

describe("the bar's shadow", () => {
  /** Whether anything around the bar's title casts a shadow. */
  const shadowed = async (elevation: number) => {
    await renderWithProviders(
      <PrimaryAppBar title={<Text>Blog</Text>} elevation={elevation} appBarHeight={56} />,
    );
    return shadowAround(screen.getByText('Blog'));
  };

  // Zero is the boundary: `barShadow` returns an empty style at 0 or below and shadow props above
  // it.
  it.each([
    [0, false],
    [1, true],
  ])('at elevation %d: %s', async (elevation, expected) => {
    expect(await shadowed(elevation)).toBe(expected);
  });
});
