import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { focusInOpenLayer } from '@/platform/sheet/modal_layer';

import type { PagePhase } from './page_phases.web';

/** What a person can see of an element: it has a box, and nothing hides it from them. */
function drawn(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.checkVisibility?.({ opacityProperty: true } as never) === false) return false;
  return Array.from(element.getClientRects()).some((box) => box.width > 0 && box.height > 0);
}

const tabbable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * The page's title as the page draws it: a heading a person can see that reads `title`, with no
 * control before it (so the next Tab goes on to the page's first control); else null.
 */
export function drawnTitle(page: HTMLElement, title: string): HTMLElement | null {
  const headings = page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  const heading = Array.from(headings).find(
    (element) => element.textContent?.trim() === title && drawn(element),
  );
  if (!heading) return null;
  const before = Array.from(page.querySelectorAll<HTMLElement>(tabbable)).find(
    (control) =>
      drawn(control) && heading.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING,
  );
  return before ? null : heading;
}

/**
 * Gives a page the focus at its top: its title where it draws one, or else the page itself, a
 * region named by its title, so a screen reader says where the user now is and the next Tab
 * goes on to the page's first control. Nothing empty or unseen takes it.
 */
export function focusPage(page: HTMLElement, title: string): void {
  const target = drawnTitle(page, title) ?? page;
  if (target === page) {
    page.setAttribute('role', 'region');
    page.setAttribute('aria-label', title);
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
export function takeArrivalFocus(page: HTMLElement, title: string): void {
  const active = document.activeElement;
  if (active && active !== document.body && page.contains(active)) return;
  if (focusInOpenLayer()) return;
  focusPage(page, title);
}

/**
 * Keyboard focus across page changes. A pushed page (or one put in another's place) takes the
 * focus in one step from the control that pushed it, just after its first frame: not in that
 * frame (moving the focus makes the browser bring the page's styles and layout up to date on
 * the spot), and before the page it covers is made inert (which would drop the focus to the
 * body). Covered or gone before that, it no longer arrives. A page uncovered by a pop (or a
 * closed layer) whose focus was lost gives it back to the control that last held it there, the
 * one that opened the page above. The first page of a visit leaves the focus where the browser
 * puts it.
 */
export function useFollowingFocus(
  ref: RefObject<ViewInstance | null>,
  phase: PagePhase,
  /** Whether the page's controls cannot take the focus: hidden, or not yet live again. */
  hidden: boolean,
  /** The page's name, for a screen reader. */
  title: string,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasHidden = useRef(hidden);
  const arrival = useRef<(() => void) | null>(null);
  const named = useRef(title);

  useLayoutEffect(() => {
    named.current = title;
  }, [title]);

  useEffect(() => {
    // On the web a view's instance is its element.
    const page = ref.current as unknown as HTMLElement | null;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => {
      page.removeEventListener('focusin', remember);
      arrival.current?.();
    };
  }, [ref]);

  // A layout effect, so that its frame is asked for before the page below asks for the one in
  // which it turns inert (in a passive effect), and its task runs first.
  const arriving = phase === 'arriving';
  useLayoutEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!page || !arriving) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        arrival.current = null;
        takeArrivalFocus(page, named.current);
      }, 0);
    });
    arrival.current = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      arrival.current = null;
    };
  }, [arriving, ref]);

  // Covered or gone before it has taken the focus, the page does not arrive.
  const departed = phase === 'covered' || phase === 'leaving';
  useLayoutEffect(() => {
    if (departed) arrival.current?.();
  }, [departed]);

  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    const uncovered = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (!page || !uncovered) return;
    // After the closing layer's own hand-back (see useModalLayer), which waits as this does for
    // the commits of the update that uncovered the page.
    queueMicrotask(() => {
      if (!focusLost(page)) return;
      const opener = lastFocused.current;
      if (usable(opener, page)) opener.focus({ preventScroll: true });
      else focusPage(page, named.current);
    });
  }, [hidden, ref]);
}
