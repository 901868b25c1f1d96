import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { Scene } from './page_phases.web';
import { easing, leadMs, slideMs } from './slide.web';

/**
 * A leaving page goes from the screen: it slides out to the right over the page it uncovers,
 * or, put out of its place by another page, lies under that one until its slide ends. `left`
 * is told when it is gone. Its elements stay as they are drawn (with their scroll positions),
 * and the slide is the compositor's alone.
 */
export function useLeavingSlide(
  ref: RefObject<ViewInstance | null>,
  exit: Scene['exit'],
  left: () => void,
): void {
  useLayoutEffect(() => {
    // On the web a view's instance is its element.
    const clip = ref.current as unknown as HTMLElement | null;
    if (!clip || exit === null) return;
    // Where the browser cannot animate an element, the page just goes.
    if (typeof clip.animate !== 'function') return left();
    if (exit === 'replaced') {
      const timer = setTimeout(left, slideMs + leadMs);
      return () => clearTimeout(timer);
    }
    const leaving = clip.animate([{ transform: 'none' }, { transform: 'translateX(100%)' }], {
      duration: slideMs,
      easing,
      fill: 'forwards',
    });
    leaving.onfinish = left;
    leaving.oncancel = left;
    return () => {
      leaving.onfinish = null;
      leaving.oncancel = null;
    };
  }, [ref, exit, left]);
}

/**
 * Makes a page on its way out take no input and no focus, without making it inert: that would
 * make the browser work out the styles of all of it and paint it again in the slide's first
 * frame. A bare layer over it, sliding with it, takes its taps (the page draws it while it
 * leaves); the focus is sent on as it lands.
 */
export function useInputless(ref: RefObject<ViewInstance | null>, leaving: boolean): void {
  useLayoutEffect(() => {
    const clip = ref.current as unknown as HTMLElement | null;
    if (!clip || !leaving) return;
    const refuse = (event: FocusEvent) => (event.target as HTMLElement).blur();
    clip.addEventListener('focusin', refuse);
    const active = document.activeElement;
    if (active instanceof HTMLElement && clip.contains(active)) active.blur();
    return () => clip.removeEventListener('focusin', refuse);
  }, [ref, leaving]);
}
