import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { focusInOpenLayer } from '@/platform/sheet/modal_layer';

import type { PagePhase } from './page_phases.web';

/** The first heading a person can see on the page, if it has one. */
export function shownHeading(page: HTMLElement): HTMLElement | null {
  const headings = page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  for (const heading of Array.from(headings)) {
    if (heading.closest('[aria-hidden="true"], [inert]')) continue;
    if (heading.checkVisibility?.({ opacityProperty: true } as never) === false) continue;
    if (heading.getClientRects().length > 0) return heading;
  }
  return null;
}

/**
 * Gives a page the focus: its first heading, or else the page itself, named by the window's
 * title, so a screen reader says where the user now is and the next Tab starts on this page.
 */
export function focusPage(page: HTMLElement): void {
  const target = shownHeading(page) ?? page;
  if (target === page) {
    page.setAttribute('role', 'region');
    page.setAttribute('aria-label', document.title);
  }
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Whether `element` is a control of `page` a person can reach now. */
export function usable(element: HTMLElement | null, page: HTMLElement): element is HTMLElement {
  return (
    element !== null &&
    element.isConnected &&
    page.contains(element) &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * Whether the focus is nowhere a person could be working: on the body, or gone with a page that
 * left. Focus inside this page or in an open layer (which gives it back on its own) is kept.
 */
export function focusLost(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return !page.contains(active) && active.closest('[aria-modal="true"]') === null;
}

/**
 * Focuses the page as it arrives, unless the focus went into it already or into a sheet or
 * dialog opened over it meanwhile.
 */
export function takeArrivalFocus(page: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== document.body && page.contains(active)) return;
  if (focusInOpenLayer()) return;
  focusPage(page);
}

/**
 * Keyboard focus across page changes: a pushed page (or one put in another's place) takes the
 * focus once it has slid in (moving the focus makes the browser bring the page's styles and
 * layout up to date on the spot, which in the slide's first frame would hold that frame back);
 * covered before that, it no longer arrives. A page uncovered by a pop (or a closed layer) whose
 * focus was lost gives it back to the control that last held it there, the one that opened the
 * page above. The first page of a visit leaves the focus where the browser puts it.
 */
export function useFollowingFocus(
  ref: RefObject<ViewInstance | null>,
  phase: PagePhase,
  /** Whether the page's controls cannot take the focus: hidden, or not yet live again. */
  hidden: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasHidden = useRef(hidden);
  const wasPhase = useRef(phase);

  useEffect(() => {
    // On the web a view's instance is its element.
    const page = ref.current as unknown as HTMLElement | null;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [ref]);

  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    const arrived = wasPhase.current === 'arriving' && phase === 'shown';
    wasPhase.current = phase;
    if (page && arrived) takeArrivalFocus(page);
  }, [phase, ref]);

  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    const uncovered = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (!page || !uncovered || !focusLost(page)) return;
    const opener = lastFocused.current;
    if (usable(opener, page)) opener.focus({ preventScroll: true });
    else focusPage(page);
  }, [hidden, ref]);
}
