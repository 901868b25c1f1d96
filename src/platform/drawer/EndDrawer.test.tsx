/*
 * Checks the end drawer through a small page whose button opens it, on fake timers so that each
 * wait moves the slide by a known time. The platform picks the suite: the phones interrupt a
 * closing slide partway, while the web checks the focus, Escape and the hiding of the page behind
 * the dialog.
 */
import { Platform, Pressable } from 'react-native';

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

const mount = () =>
  renderWithProviders(
    <EndDrawer panel={<Text>drawer panel</Text>}>
      <Page />
    </EndDrawer>,
  );

// The screen is hidden from assistive technology while the panel is shown, closing or not.
const open = () => fireEvent.press(screen.getByText('Open menu', { includeHiddenElements: true }));
/** The scrim sits outside the modal panel: a finger taps it, assistive technology skips it. */
const tapScrim = () =>
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const panelShown = () => screen.queryByText('drawer panel') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The web test runner ends every animation at once; the closing is timed on the phones only.
const whileAnimating = Platform.OS === 'web' ? describe.skip : describe;
const webOnly = Platform.OS === 'web' ? describe : describe.skip;

whileAnimating('EndDrawer while it closes', () => {
  it.each<[string, () => void, boolean]>([
    ['a second tap on the scrim keeps it closing', tapScrim, false],
    ['opening it again brings it back', open, true],
  ])('%s', (_, then, shown) => {
    mount();
    open();
    wait(300);
    tapScrim();
    // The slide takes 250 ms, so the 300 ms above finished the opening, while 100 ms leaves the
    // closing 150 ms short and the panel still mounted.
    wait(100);
    expect(panelShown()).toBe(true);
    // Either action stops the running slide, whose end callback then gets `finished` as false and
    // leaves the panel in; the new 250 ms slide ends within the next 300 ms.
    then();
    wait(300);
    expect(panelShown()).toBe(shown);
  });
});

webOnly('EndDrawer on the web', () => {
  it('is a modal dialog that takes the focus, closes on Escape and gives the focus back', () => {
    mount();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    // The opener must hold the focus before the drawer opens, since the last checks expect it back
    // on this same element.
    act(() => opener.focus());
    open();
    wait(300);
    const panel = screen.getByRole('dialog');
    expect(panel.getAttribute('aria-modal')).toBe('true');
    expect(panel.contains(document.activeElement)).toBe(true);
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();

    act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    wait(300);
    expect(panelShown()).toBe(false);
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[aria-hidden="true"]')).toBeNull();
  });
});
