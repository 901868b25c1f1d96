import { useEffect, useState } from 'react';
import { Platform, type ViewProps } from 'react-native';

import { urgently } from './urgent_update';

/**
 * Props for a part of the screen that is built but not shown (a hidden tab, a parked page, the
 * screen under an open panel): assistive technology skips it and, on the web, it is inert, so
 * neither Tab nor a click reaches its controls and the browser never scrolls it into view.
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web') return { 'aria-hidden': hidden };
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}

/**
 * Whether the browser skips the content of an element hidden by `content-visibility: hidden`:
 * draws none of it, hit-tests none of it, and lets neither Tab, focus nor find-in-page into it.
 * Such a layer needs no `inert`. False off the web and in browsers without the property.
 */
export function skipsHiddenContent(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('content-visibility', 'hidden')
  );
}

/** A large layer that is hidden and shown again: what to give its view, and whether it is live. */
export type HiddenLayerState = {
  /** For the layer's view: `hiddenLayer`'s props, with `inert` following a frame behind. */
  props: ViewProps;
  /** Whether its controls can take the focus: shown, and no longer inert. */
  live: boolean;
};

/**
 * `hiddenLayer` for a layer of a whole page or tab. Making such a subtree inert, or live again,
 * makes the browser work out the styles of all of it and paint it again (20 ms and more for a
 * two-thousand-element page on a slow phone), so on the web that happens just after the frame
 * that shows the change, not before it. Screen readers skip the layer from the change itself.
 * For that frame a layer being hidden still takes a tap where nothing lies over it, and one being
 * shown takes neither taps nor the focus. (A pointer-events toggle instead would cost as much:
 * the browser paints again whatever takes taps differently.) With `atOnce` a change takes effect
 * in full at once: for a layer shown where a tap must reach it from the first frame, or whose
 * focus something moves the moment it changes (a panel opened over it that takes the focus, or
 * gives it back as it closes).
 */
export function useHiddenLayer(hidden: boolean, atOnce = false): HiddenLayerState {
  const web = Platform.OS === 'web';
  const [inert, setInert] = useState(hidden);
  if (atOnce && inert !== hidden) setInert(hidden);
  useEffect(() => {
    if (!web || inert === hidden) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is drawn; a task queued from it runs after. The
    // change is not left to wait behind background rendering: a layer left inert meanwhile
    // would swallow every tap on the page shown.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => urgently(() => setInert(hidden)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [web, hidden, inert]);
  if (!web) return { props: hiddenLayer(hidden), live: !hidden };
  return { props: { ...hiddenLayer(hidden), inert } as ViewProps, live: !hidden && !inert };
}
