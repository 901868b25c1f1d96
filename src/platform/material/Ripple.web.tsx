import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { noTextSelection } from '@/platform/style/no_text_selection';

import { ariaState } from './aria_state';
import type { RippleProps } from './Ripple';
import { useTouchReach } from './touch_reach';

export type { RippleProps };

// The browser's press, drawn as Paper draws it (an ink circle spreading from the touch point and
// fading out), without the press state machine and the per-press re-renders of a Pressable: the
// native click presses, Enter and Space press from the keyboard, and the ink is plain DOM.

type Press = {
  currentTarget: EventTarget & Element;
  nativeEvent: { clientX: number; clientY: number; pointerType?: string };
};
type KeyPress = {
  key: string;
  target: EventTarget;
  preventDefault(): void;
  stopPropagation(): void;
};
type Click = { altKey: boolean; stopPropagation(): void };

/** `rgba(…)` of a `#rrggbb`, `#rgb`, `rgb(…)` or `rgba(…)` colour with its alpha times `share`. */
function scaledAlpha(colour: string, share: number): string {
  let channels: number[];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    channels = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1);
  } else {
    channels = (colour.match(/[\d.]+/g) ?? []).map(Number);
    if (channels.length === 3) channels.push(1);
  }
  const [red = 0, green = 0, blue = 0, alpha = 1] = channels;
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha * share).toFixed(4)})`;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The browser's own controls (a button role is drawn as a button element) press on keys. */
const nativeControl = (target: EventTarget) =>
  target instanceof HTMLElement && /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(target.tagName);

/**
 * Spreads one ink circle from the press point; it fades out when the pointer is released. The
 * host is measured in the next frame, where the browser lays the page out anyway: measuring in
 * the pointer's handler would force a style and layout pass of its own on every tap.
 */
function spreadInk(
  host: HTMLElement,
  clientX: number,
  clientY: number,
  ink: string,
  alreadyReleased = false,
) {
  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderRadius: 'inherit',
    overflow: 'hidden',
  });
  const circle = document.createElement('span');
  let released = alreadyReleased;
  // The spread starts from the frame after the circle was drawn small.
  const nextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));
  const fade = () =>
    nextFrame(() => {
      Object.assign(circle.style, { transitionDuration: '250ms', opacity: '0' });
      setTimeout(() => container.remove(), 500);
    });
  requestAnimationFrame(() => {
    const box = host.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    Object.assign(circle.style, {
      position: 'absolute',
      pointerEvents: 'none',
      backgroundColor: ink,
      borderRadius: '50%',
      transitionProperty: 'transform opacity',
      transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
      transitionTimingFunction: 'linear',
      transformOrigin: 'center',
      transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
      opacity: '0.5',
      left: `${clientX - box.left}px`,
      top: `${clientY - box.top}px`,
      width: `${size}px`,
      height: `${size}px`,
    });
    container.appendChild(circle);
    host.appendChild(container);
    nextFrame(() =>
      Object.assign(circle.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    );
    if (released) fade();
  });
  if (released) return;
  const release = () => {
    removeEventListener('pointerup', release, true);
    removeEventListener('pointercancel', release, true);
    // A release before the first frame fades the ink once it is drawn.
    if (circle.isConnected) fade();
    else released = true;
  };
  addEventListener('pointerup', release, true);
  addEventListener('pointercancel', release, true);
}

/**
 * How long a finger rests before its press shows, as on a phone: a touch that turns into a scroll
 * within it (the browser cancels the pointer) draws no ink, so a fling that starts on a control
 * spends nothing on ink, its layers or its transitions. A tap released sooner shows it then.
 */
const tapTimeoutMs = 100;

function spreadInkOnTouch(host: HTMLElement, clientX: number, clientY: number, ink: string) {
  const stop = () => {
    clearTimeout(timer);
    removeEventListener('pointerup', up, true);
    removeEventListener('pointercancel', stop, true);
  };
  const up = () => {
    stop();
    spreadInk(host, clientX, clientY, ink, true);
  };
  const timer = setTimeout(() => {
    stop();
    spreadInk(host, clientX, clientY, ink);
  }, tapTimeoutMs);
  addEventListener('pointerup', up, true);
  addEventListener('pointercancel', stop, true);
}

/** A tappable area with Material ink feedback. */
export function Ripple({
  onPress,
  disabled,
  accessibilityRole = 'button',
  accessibilityState,
  style,
  children,
  rippleColor,
  borderless,
  hitSlop,
  ...rest
}: RippleProps) {
  const isDisabled = disabled ?? onPress === undefined;
  const theme = useTheme();
  const keyTarget = useRef<EventTarget | null>(null);

  // Paper's ink: the given colour, else the theme's text colour at 12 %; half as strong on hover.
  const ink = () => rippleColor ?? scaledAlpha(theme.colors.onSurface, 0.12);
  const ownFill = StyleSheet.flatten(style)?.backgroundColor !== undefined;
  const reach = useTouchReach(isDisabled ? undefined : hitSlop);

  const handlers = isDisabled
    ? {
        // A disabled button keeps the click from reaching an enclosing control.
        onClick: (event: Click) => {
          if (accessibilityRole === 'button') event.stopPropagation();
        },
      }
    : {
        onClick: (event: Click) => {
          // Only the innermost control takes the press.
          event.stopPropagation();
          if (!event.altKey) onPress?.();
        },
        onPointerDown: (event: Press) => {
          const { clientX, clientY, pointerType } = event.nativeEvent;
          const host = event.currentTarget as HTMLElement;
          if (pointerType === 'touch') spreadInkOnTouch(host, clientX, clientY, ink());
          else spreadInk(host, clientX, clientY, ink());
        },
        onPointerEnter: (event: Press) => {
          if (event.nativeEvent.pointerType !== 'mouse' || ownFill) return;
          (event.currentTarget as HTMLElement).style.backgroundColor = scaledAlpha(ink(), 0.5);
        },
        onPointerLeave: (event: Press) => {
          if (ownFill) return;
          (event.currentTarget as HTMLElement).style.backgroundColor = '';
        },
        onKeyDown: (event: KeyPress) => {
          const native = nativeControl(event.target);
          const buttonish =
            native || accessibilityRole === 'button' || accessibilityRole === 'menuitem';
          if (event.key !== 'Enter' && !(isSpace(event.key) && buttonish)) return;
          event.stopPropagation();
          // A native button clicks itself on these keys.
          if (native) return;
          // Space scrolls the window unless the control keeps it.
          if (isSpace(event.key)) event.preventDefault();
          if (keyTarget.current !== null) return;
          const target = event.target;
          keyTarget.current = target;
          // The press lands on the key's release, on the control that saw it go down; the release
          // is heard on the document, as focus may have moved meanwhile.
          const release = (up: KeyboardEvent) => {
            if (up.key !== event.key) return;
            document.removeEventListener('keyup', release);
            keyTarget.current = null;
            if (up.target === target) onPress?.();
          };
          document.addEventListener('keyup', release);
        },
      };

  return (
    <View
      {...rest}
      ref={reach}
      {...(handlers as object)}
      accessibilityRole={accessibilityRole}
      aria-disabled={isDisabled}
      {...ariaState(accessibilityRole, accessibilityState)}
      // A responder, as a Pressable is, so an enclosing pan or swipe waits for a move to take it.
      onStartShouldSetResponder={() => !isDisabled}
      tabIndex={isDisabled ? -1 : 0}
      style={[
        isDisabled ? styles.disabledHost : styles.activeHost,
        styles.touchable,
        borderless && styles.borderless,
        isDisabled && styles.disabled,
        noTextSelection,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  activeHost: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabledHost: { pointerEvents: 'box-none' },
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as ViewStyle,
  disabled: { cursor: 'auto' } as ViewStyle,
  borderless: { overflow: 'hidden' },
});
