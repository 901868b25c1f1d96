import { useEffect, useState } from 'react';
import { Platform, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Props for a part of the screen that is built but not shown (a hidden tab, a parked page, the
 * screen under an open panel): assistive technology skips it and, on the web, it is inert, so
 * neither Tab nor a click reaches its controls and the browser never scrolls it into view.
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web') return { 'aria-hidden': hidden };
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}

/** A large layer that is hidden and shown again: what to give its view, and whether it is live. */
export type HiddenLayerState = {
  /** For the layer's view: `hiddenLayer`'s props, with `inert` following a frame behind. */
  props: ViewProps;
  /** For the layer's style: no taps while hidden and not yet inert. */
  style: ViewStyle | null;
  /** Whether its controls can take the focus: shown, and no longer inert. */
  live: boolean;
};

/**
 * `hiddenLayer` for a layer of a whole page or tab. Making such a subtree inert, or live again,
 * makes the browser work out the styles of all of it (some 20 ms for a two-thousand-element page
 * on a slow phone), so on the web that happens just after the frame that shows the change, not
 * before it. Screen readers skip the layer, and taps miss it, from the change itself; while its
 * inertness catches up, a layer being hidden takes no taps and one being shown takes neither
 * taps nor the focus for that frame. With `atOnce` a change takes effect in full at once: for a
 * layer whose focus something moves the moment it changes (a panel opened over it that takes the
 * focus, or gives it back as it closes).
 */
export function useHiddenLayer(hidden: boolean, atOnce = false): HiddenLayerState {
  const web = Platform.OS === 'web';
  const [inert, setInert] = useState(hidden);
  if (atOnce && inert !== hidden) setInert(hidden);
  useEffect(() => {
    if (!web || inert === hidden) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setInert(hidden), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [web, hidden, inert]);
  if (!web) return { props: { 'aria-hidden': hidden }, style: null, live: !hidden };
  return {
    props: { 'aria-hidden': hidden, inert } as ViewProps,
    style: hidden && !inert ? untouchable : null,
    live: !hidden && !inert,
  };
}

const untouchable: ViewStyle = { pointerEvents: 'none' };
