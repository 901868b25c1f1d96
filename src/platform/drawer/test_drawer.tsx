// The end drawer over a page with its opener, and the moves its tests make, on every platform.
import { Pressable } from 'react-native';

import { Text } from '@/platform/text';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { EndDrawer, useEndDrawer } from './EndDrawer';

function Page() {
  const drawer = useEndDrawer();
  return (
    <Pressable accessibilityRole="button" onPress={() => drawer?.open()}>
      <Text>Open menu</Text>
    </Pressable>
  );
}

export const mount = () =>
  renderWithProviders(
    <EndDrawer panel={<Text>drawer panel</Text>}>
      <Page />
    </EndDrawer>,
  );

// The screen is hidden from assistive technology while the panel is open.
export const open = () =>
  fireEvent.press(screen.getByText('Open menu', { includeHiddenElements: true }));
/** The scrim sits outside the modal panel: a finger taps it, assistive technology skips it. */
export const tapScrim = () =>
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
export const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
export const panelShown = () => screen.queryByText('drawer panel') !== null;
