/*
 * Drives the web Ripple through DOM events and checks its presses, its ARIA attributes and its
 * ink. Presses come from a click, or from a key's release where the element is no native button.
 * Ink is followed by looking for the `data-paper-ripple` span inside the control while fake timers
 * move through frames, the touch delay and the fade. Those tests depend on the order pointer down,
 * time passing, pointer up or cancel, because each step adds or removes window listeners.
 */
import { createEvent, fireEvent as domEvent } from '@testing-library/react';

import { Text } from '@/platform/text';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl.web';

import { Ripple } from './Ripple';

/**
 * Leaving `disabled` out lets Ripple decide by itself: it is then disabled exactly when `onPress`
 * is undefined.
 */
async function control(
  onPress?: () => void,
  { selected, disabled }: { selected?: boolean; disabled?: boolean } = {},
) {
  await renderWithProviders(
    <Ripple
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel="Share"
      accessibilityState={{ selected }}
    >
      <Text>icon</Text>
    </Ripple>,
  );
  return screen.getByRole('button', { name: 'Share' });
}

describe('a press on the web', () => {
  it('is a focusable button by its label that presses on a click', async () => {
    const onPress = jest.fn();
    const button = await control(onPress);
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])(
    'presses a button once from the key %j (the click it makes)',
    async (key) => {
      const onPress = jest.fn();
      const button = await control(onPress);
      expect(button.tagName).toBe('BUTTON');
      // On a native button the key handler stops the event and returns without listening for the
      // release, so the keys alone press nothing. jsdom makes no click out of key events, so the
      // test sends that click itself.
      domEvent.keyDown(button, { key });
      domEvent.keyUp(button, { key });
      expect(onPress).not.toHaveBeenCalled();
      // The browser clicks a focused button on Enter or Space.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('presses a tab on the release of Enter', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Ripple onPress={onPress} accessibilityRole="tab" accessibilityLabel="Home">
        <Text>icon</Text>
      </Ripple>,
    );
    const tab = screen.getByRole('tab', { name: 'Home' });
    expect(tab.getAttribute('tabindex')).toBe('0');
    // A tab is not drawn as a native control, so key down only registers a `keyup` listener on the
    // document. The press comes when the same key is released on the same element.
    domEvent.keyDown(tab, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    domEvent.keyUp(tab, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is announced disabled without an action', async () => {
    expect((await control(undefined)).getAttribute('aria-disabled')).toBe('true');
  });

  it('when disabled, is out of the tab order and takes no click or key', async () => {
    const onPress = jest.fn();
    const button = await control(onPress, { disabled: true });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.getAttribute('tabindex')).toBe('-1');
    fireEvent.press(button);
    // A disabled control is given no key handlers at all; its one handler stops the click from
    // reaching an enclosing control.
    domEvent.keyDown(button, { key: 'Enter' });
    domEvent.keyUp(button, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('says a selected toggle button is pressed', async () => {
    // `ariaState` turns `selected` into `aria-pressed` for the button role, and into
    // `aria-selected` for other roles.
    expect((await control(() => {}, { selected: true })).getAttribute('aria-pressed')).toBe('true');
  });

  it('leaves the press to the innermost control', async () => {
    const outer = jest.fn();
    const inner = jest.fn();
    // A pressable row around a button (a button inside a button is not valid HTML).
    await renderWithProviders(
      <Ripple onPress={outer} accessibilityRole="menuitem" accessibilityLabel="Card">
        <Ripple onPress={inner} accessibilityLabel="Like">
          <Text>heart</Text>
        </Ripple>
      </Ripple>,
    );
    // The click would bubble from the button to the row; the inner handler stops its propagation,
    // so `outer` stays uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('measures nothing as the pointer goes down; the ink is drawn a frame on', async () => {
    jest.useFakeTimers();
    try {
      const button = await control(jest.fn());
      // jsdom lays nothing out and would report an empty box, so the host gets a fixed one of 50
      // by 40. Its longer side doubled gives the 100 px circle expected below.
      const measure = jest
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue({ left: 10, top: 20, width: 50, height: 40 } as DOMRect);
      const computed = jest.spyOn(window, 'getComputedStyle');
      domEvent.pointerDown(button);
      expect(measure).not.toHaveBeenCalled();
      expect(computed).not.toHaveBeenCalled();
      expect(button.querySelector('[data-paper-ripple]')).toBeNull();

      // A faked animation frame takes 16 ms, so 20 ms runs the one frame that measures the host
      // and adds the ink.
      jest.advanceTimersByTime(20);
      const ink = button.querySelector<HTMLElement>('[data-paper-ripple] span');
      // Twice the host's longer side, so it covers the host from any press point.
      expect([ink?.style.width, ink?.style.height]).toEqual(['100px', '100px']);
      domEvent.pointerUp(button);
      // The fade starts two frames after the release and the span is removed 500 ms later, about
      // 532 ms in all.
      jest.advanceTimersByTime(1000);
      expect(button.querySelector('[data-paper-ripple]')).toBeNull();
    } finally {
      // The spies sit on the shared prototype and on `window`, so they must be undone even when an
      // expectation throws.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  describe('by touch', () => {
    const inkOf = (button: HTMLElement) => button.querySelector('[data-paper-ripple]');
    /** A touch pointer's event (jsdom's pointer events carry no pointer type of their own). */
    const touch = (kind: 'pointerDown' | 'pointerUp' | 'pointerCancel', button: HTMLElement) => {
      const event = createEvent[kind](button, { clientX: 15, clientY: 25 });
      Object.defineProperty(event, 'pointerType', { value: 'touch' });
      domEvent(button, event);
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws no ink when the touch turns into a scroll before it has rested', async () => {
      const button = await control(jest.fn());
      touch('pointerDown', button);
      // Half of the 100 ms a finger must rest before its ink is started.
      jest.advanceTimersByTime(50);
      expect(inkOf(button)).toBeNull();
      // The browser cancels a pointer whose touch it takes for a scroll.
      touch('pointerCancel', button);
      // Long enough for the delay to have run out: the cancel must have cleared the timer, not
      // merely hidden the ink.
      jest.advanceTimersByTime(1000);
      expect(inkOf(button)).toBeNull();
    });

    // The resting finger reaches 20 + 120 = 140 ms, past the 100 ms delay and the frame that
    // draws. The tap is released at 20 ms, which starts the ink at once, already marked as
    // released.
    it.each<[string, (button: HTMLElement) => void]>([
      ['a finger that rests', () => jest.advanceTimersByTime(120)],
      ['a quick tap, on its release', (button) => touch('pointerUp', button)],
    ])('shows the ink for %s, then fades it', async (_, press) => {
      const button = await control(jest.fn());
      touch('pointerDown', button);
      jest.advanceTimersByTime(20);
      expect(inkOf(button)).toBeNull();
      press(button);
      // After the tap the ink still needs its first frame; the resting finger's ink is already
      // there.
      jest.advanceTimersByTime(20);
      expect(inkOf(button)).not.toBeNull();
      // This is the release that fades the resting finger's ink. For the tap it changes nothing,
      // as its listeners went with the first release and the fade is already under way.
      touch('pointerUp', button);
      jest.advanceTimersByTime(1000);
      expect(inkOf(button)).toBeNull();
    });
  });
});
