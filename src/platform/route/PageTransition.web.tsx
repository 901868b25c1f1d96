import { type NavigationState, useNavigationState, useTheme } from '@react-navigation/native';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { WaitingPageContext } from '@/platform/screen';
import { focusInOpenLayer } from '@/platform/sheet/modal_layer';
import { useHiddenLayer } from '@/platform/style/hidden_layer';

import { isBuiltAhead } from './build_ahead.web';
import { navigationRef } from './navigation';
import { closingSnapshot, subscribeClosing } from './overlay_store';
import { overlayRouteNames } from './route_table';

type Props = {
  /** The key of the route instance the page belongs to. */
  routeKey: string;
  children: ReactNode;
};

/** A page's slide: none (the first page, or one covered), in from the right, back from the left. */
type Motion = 'none' | 'enter' | 'return';

/** Whether a page has been shown yet: the first one appears in place. */
let pageShown = false;

/** The pages' elements, whose slides' ends the pages under them wait for. */
const pages = new Set<HTMLElement>();

/** The reduced-motion setting, asked of one live media query (it follows the setting). */
let reducedMotion: MediaQueryList | null | undefined;

function prefersReducedMotion(): boolean {
  if (reducedMotion === undefined) {
    reducedMotion =
      typeof window !== 'undefined' && window.matchMedia
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return reducedMotion?.matches ?? false;
}

/**
 * The slide the native stack draws on the phones but not on the web: a pushed page comes in
 * from the right over the page below, which stays drawn until the slide ends; a popped page
 * slides out to the right while the page it uncovers comes back from the left. A covered page
 * stays built and laid out, hidden by `content-visibility` (not `display: none`, which would
 * make every size-listening element measure itself again as it reappears), and skipped by Tab
 * and screen readers from the moment it is covered. Sheets and dialogs leave the page below on
 * show, so they move nothing. A page built ahead (held hidden by the navigator) arrives when it
 * is pushed: its slide, its guard against early taps and its taking of the focus start then.
 */
export function PageTransition({ routeKey, children }: Props) {
  const ahead = useNavigationState((state) => isBuiltAhead(state, routeKey));
  const [drawn, setDrawn] = useState(!ahead);
  if (!ahead && !drawn) setDrawn(true);
  const covered = useNavigationState((state) =>
    routesAbove(state, routeKey).some((route) => !overlayRouteNames.has(route.name)),
  );
  // The sheets and dialogs standing over the page; while one is open (not on its way out) the
  // page shows through its barrier but takes no focus.
  const overlays = useNavigationState((state) =>
    routesAbove(state, routeKey)
      .map((route) => route.key)
      .join(' '),
  );
  const closing = useSyncExternalStore(subscribeClosing, closingSnapshot).split(' ');
  const overlaid = overlays !== '' && overlays.split(' ').some((key) => !closing.includes(key));
  const [motion, setMotion] = useState<Motion>(() => (pageShown ? 'enter' : 'none'));
  const page = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (!node) return;
    pages.add(node);
    return () => void pages.delete(node);
  }, []);
  // Covered, the page drops its slide, so that the return slide starts afresh when it is
  // uncovered; it is still drawn while the page over it slides in.
  const [wasCovered, setWasCovered] = useState(covered);
  const [drawnUnder, setDrawnUnder] = useState(false);
  if (covered !== wasCovered) {
    setWasCovered(covered);
    setMotion(covered ? 'none' : 'return');
    setDrawnUnder(covered && !prefersReducedMotion());
  }
  useEffect(() => {
    if (!drawnUnder) return;
    // The slide's own end, on the animations' clock; the timer only in case none comes.
    return afterSlideEnds(
      document,
      (target) => target !== page.current && pages.has(target as HTMLElement),
      slideGiveUpMs,
      () => setDrawnUnder(false),
    );
  }, [drawnUnder]);

  // A page built ahead is laid out while it waits, hidden: its slide starts when it is pushed.
  const slide = ahead || motion === 'none' || prefersReducedMotion() ? null : slides[motion];
  // A sheet or dialog takes the focus as it opens and gives it back as it closes.
  const underOverlay = useNavigationState((state) =>
    routesAbove(state, routeKey).some((route) => overlayRouteNames.has(route.name)),
  );
  const layer = useHiddenLayer(covered || overlaid, underOverlay);
  useFollowingFocus(page, motion === 'enter' && !ahead, !layer.live);
  // A pushed page takes no input that arrived before it was first drawn or within 300 ms of that
  // (while it slides in, or as long when motion is reduced), so the second tap of a double tap
  // on a push control never lands on whatever the new page has at that place. The event's own
  // time decides, not the time it is handled: a slow phone hands that second tap over late.
  const [pushed] = useState(() => motion === 'enter');
  const [shield, setShield] = useState<'none' | 'up' | 'fading'>(pushed ? 'up' : 'none');
  // A covered page is not drawn once the page over it has slid in, so its layer's fade might not
  // end; it would come back with the page and lie over it. The guard itself goes on judging by
  // the events' time.
  if (covered && shield !== 'none') setShield('none');
  const shieldLayer = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    pageShown = true;
    // On the web a view's instance is its element.
    const node = page.current as unknown as HTMLElement | null;
    if (!node || !pushed || ahead) return;
    let until = Infinity;
    // The page is on the screen once the frame after its commit has been drawn: the slide (and
    // the guard) count from there, on the events' clock. A slow phone takes long over that frame.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        until = eventClock() + slideMs;
        setShield('fading');
      });
    });
    const unguard = guardEarlyInput(node, () => until);
    const ended = (event: Event) => {
      if (event.target === (shieldLayer.current as unknown)) setShield('none');
    };
    node.addEventListener('animationend', ended);
    return () => {
      cancelAnimationFrame(frame);
      unguard();
      node.removeEventListener('animationend', ended);
    };
  }, [pushed, ahead]);

  const below = useNavigationState((state) => routesBelow(state, routeKey));
  useLeavingSlide(page, drawn, below);

  const background = useTheme().colors.background;
  return (
    <View style={styles.clip}>
      <View
        ref={page}
        style={[
          styles.page,
          { backgroundColor: background },
          slide,
          covered && !drawnUnder && styles.covered,
        ]}
        {...layer.props}
      >
        <WaitingPageContext.Provider value={ahead}>{children}</WaitingPageContext.Provider>
        {shield !== 'none' && (
          <View
            ref={shieldLayer}
            style={[shieldStyles.layer, shield === 'fading' && shieldStyles.fading]}
            aria-hidden
          />
        )}
      </View>
    </View>
  );
}

/** The routes over the page's own, up to the one shown; none over a page built ahead. */
function routesAbove(state: NavigationState, routeKey: string): NavigationState['routes'] {
  const mine = state.routes.findIndex((route) => route.key === routeKey);
  return mine === -1 ? [] : state.routes.slice(mine + 1, state.index + 1);
}

/** The keys of the routes under the page's own, bottom first, joined by spaces. */
function routesBelow(state: NavigationState, routeKey: string): string {
  const mine = state.routes.findIndex((route) => route.key === routeKey);
  return state.routes
    .slice(0, Math.max(mine, 0))
    .map((route) => route.key)
    .join(' ');
}

/** Whether the page now shown (under any sheet or dialog) is one of `keys`. */
function showsOneOf(keys: string): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const shown = state?.routes.filter((route) => !overlayRouteNames.has(route.name)).at(-1);
  return shown !== undefined && keys.split(' ').includes(shown.key);
}

/**
 * The slide a page leaves by. The navigator drops a popped page at once; its elements are kept
 * where they are, as they are drawn (with their scroll positions), and slide out to the right
 * over the page uncovered, or, when another page comes in over them (a page put in its place),
 * stay under that one until its slide ends. They take no input and no focus, and are gone at the
 * end. A page built ahead and never pushed just goes.
 */
function useLeavingSlide(
  ref: RefObject<ViewInstance | null>,
  drawn: boolean,
  /** The keys of the routes under the page (see `routesBelow`). */
  below: string,
): void {
  const wasDrawn = useRef(drawn);
  const wasBelow = useRef(below);
  useLayoutEffect(() => {
    wasDrawn.current = drawn;
    wasBelow.current = below;
  }, [drawn, below]);
  useLayoutEffect(
    () => () => {
      const node = ref.current as unknown as HTMLElement | null;
      const clip = node?.parentElement;
      if (!node || !clip || !wasDrawn.current || prefersReducedMotion()) return;
      if (typeof clip.animate !== 'function' || node.closest('[inert]')) return;
      // This runs as the page is taken down, before its elements are taken out of the document.
      const kept = keepRemoved(node);
      // A page put in this one's place arrives in the same commit.
      queueMicrotask(() => {
        const layer = kept();
        if (!layer) return;
        leaveInputless(layer, clip);
        if (!showsOneOf(wasBelow.current)) {
          // Under the page that came in its place, wherever that one stands in the document,
          // and over the pages held hidden.
          layer.style.zIndex = '1';
          setTimeout(() => layer.remove(), slideMs + leadMs);
          return;
        }
        const leaving = clip.animate([{ transform: 'none' }, { transform: 'translateX(100%)' }], {
          duration: slideMs,
          easing: slide.animationTimingFunction,
          fill: 'forwards',
        });
        leaving.onfinish = () => layer.remove();
        leaving.oncancel = () => layer.remove();
      });
    },
    [ref],
  );
}

/**
 * Makes a page on its way out take no input and no focus, without making it inert: that would
 * make the browser work out the styles of all of it and paint it again in the slide's first
 * frame. A bare layer over it, sliding with it, takes its taps; the focus is sent on as it lands.
 */
function leaveInputless(layer: HTMLElement, clip: HTMLElement): void {
  layer.setAttribute('aria-hidden', 'true');
  const cover = document.createElement('div');
  Object.assign(cover.style, { position: 'absolute', inset: '0' });
  clip.appendChild(cover);
  const refuse = (event: FocusEvent) => (event.target as HTMLElement).blur();
  layer.addEventListener('focusin', refuse);
  const active = document.activeElement;
  if (active instanceof HTMLElement && layer.contains(active)) active.blur();
}

/**
 * Keeps in the document the element whose removal would take `node` out of it, during the
 * current task; gives a function that returns that element once the removal was asked for.
 * Taken out and put back, a page would have its styles, layout and paint all worked out again
 * in the slide's first frame; left in place, its slide is the compositor's alone.
 */
function keepRemoved(node: HTMLElement): () => HTMLElement | null {
  let kept: HTMLElement | null = null;
  const patched: HTMLElement[] = [];
  for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
    const parent = at;
    patched.push(parent);
    parent.removeChild = function <T extends Node>(child: T): T {
      // Only the page's own layer: not one holding other pages too (the whole navigator going).
      const own = child instanceof HTMLElement && child.contains(node) && onlyPage(child, node);
      if (kept === null && own) {
        kept = child;
        return child;
      }
      return Node.prototype.removeChild.call(parent, child) as T;
    };
  }
  return () => {
    patched.forEach((parent) => delete (parent as Partial<HTMLElement>).removeChild);
    return kept;
  };
}

/** Whether `page` is the only page inside `element`. */
function onlyPage(element: HTMLElement, page: HTMLElement): boolean {
  for (const other of pages) if (other !== page && element.contains(other)) return false;
  return true;
}

/** The first heading a person can see on the page, if it has one. */
function shownHeading(page: HTMLElement): HTMLElement | null {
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
function focusPage(page: HTMLElement): void {
  const target = shownHeading(page) ?? page;
  if (target === page) {
    page.setAttribute('role', 'region');
    page.setAttribute('aria-label', document.title);
  }
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function usable(element: HTMLElement | null, page: HTMLElement): element is HTMLElement {
  return (
    element !== null &&
    element.isConnected &&
    page.contains(element) &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * Keyboard focus across page changes: a pushed page (or one put in another's place) takes the
 * focus as it arrives, and a page uncovered by a pop (or a closed layer) whose focus was lost gives
 * it back to the control that last held it there, the one that opened the page above. The first
 * page of a visit leaves the focus where the browser puts it.
 */
function useFollowingFocus(
  ref: RefObject<ViewInstance | null>,
  /** Whether the page is arriving: pushed, or put in another's place, and not covered since. */
  arrives: boolean,
  /** Whether the page's controls cannot take the focus: hidden, or not yet live again. */
  hidden: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(hidden);

  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [ref]);

  // A page arrives once: covered before its slide ends, it no longer is.
  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!page || !arrives) return;
    // Once the page has slid in: moving the focus makes the browser bring the new page's styles
    // and layout up to date on the spot, which in the slide's first frame would hold that frame
    // back. (The title of the window follows the route a moment after it is shown, too.)
    return afterSlideIn(page, () => takeFocus(page));
  }, [arrives, ref]);

  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    const uncovered = wasCovered.current && !hidden;
    wasCovered.current = hidden;
    if (!page || !uncovered || !focusLost(page)) return;
    const opener = lastFocused.current;
    if (usable(opener, page)) opener.focus({ preventScroll: true });
    else focusPage(page);
  }, [hidden, ref]);
}

/**
 * Whether the focus is nowhere a person could be working: on the body, or gone with a page that
 * left. Focus inside this page or in an open layer (which gives it back on its own) is kept.
 */
function focusLost(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return !page.contains(active) && active.closest('[aria-modal="true"]') === null;
}

/**
 * Focuses the page as it arrives, unless the focus went into it already or into a sheet or
 * dialog opened over it meanwhile.
 */
function takeFocus(page: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== document.body && page.contains(active)) return;
  if (focusInOpenLayer()) return;
  focusPage(page);
}

/**
 * Runs `then` once the page's slide in has ended (at the latest a moment after it should have),
 * or in the next frame when it has none; returns a function that cancels it.
 */
function afterSlideIn(page: HTMLElement, then: () => void): () => void {
  if (prefersReducedMotion()) {
    const frame = requestAnimationFrame(then);
    return () => cancelAnimationFrame(frame);
  }
  return afterSlideEnds(page, (target) => target === page, slideOverMs, then);
}

/**
 * Runs `then` once: when an animation that `isSlide` picks out ends (or is cancelled) on `on`,
 * or after `giveUpMs` if none does; returns a function that cancels it.
 */
function afterSlideEnds(
  on: EventTarget,
  isSlide: (target: EventTarget | null) => boolean,
  giveUpMs: number,
  then: () => void,
): () => void {
  const finish = () => {
    stop();
    then();
  };
  const ended = (event: Event) => {
    if (isSlide(event.target)) finish();
  };
  const timer = setTimeout(finish, giveUpMs);
  function stop() {
    clearTimeout(timer);
    on.removeEventListener('animationend', ended);
    on.removeEventListener('animationcancel', ended);
  }
  on.addEventListener('animationend', ended);
  on.addEventListener('animationcancel', ended);
  return stop;
}

/** Now, on the clock that stamps events (the page's timeline; some engines use the epoch). */
const eventClock = () => new Event('clock').timeStamp;

/** The input a page hears: a press's start and end and the click a browser makes of them. */
const gestureStarts = ['pointerdown', 'touchstart'] as const;
const gestureEvents = [
  ...gestureStarts,
  'pointerup',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;

/**
 * Stops, before it reaches any control on the page, every press whose gesture began before
 * `until()` (a time on the events' clock), and the click a browser makes of such a press.
 */
export function guardEarlyInput(node: HTMLElement, until: () => number): () => void {
  // The mouse events and the click a browser makes of a touch carry the time they were made,
  // which may be after `until` when the press was not: the press's start decides for them.
  let pressStopped = false;
  const onInput = (event: Event) => {
    // A script's own events (not a person's input) are the script's business.
    if (!event.isTrusted) return;
    // A click with no press count comes from a key (Enter or Space on a focused control): the
    // control the keyboard user chose on this page, no stray tap.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
    const early = event.timeStamp < until();
    if ((gestureStarts as readonly string[]).includes(event.type)) pressStopped = early;
    if (!early && !pressStopped) return;
    event.stopPropagation();
    if (event.type === 'click') {
      event.preventDefault();
      pressStopped = false;
    }
  };
  gestureEvents.forEach((type) => node.addEventListener(type, onInput, true));
  return () => gestureEvents.forEach((type) => node.removeEventListener(type, onInput, true));
}

const slideMs = 300;

/** How long a covered page stays drawn at most when the slide over it reports no end. */
const slideGiveUpMs = 3000;

/**
 * The slide starts one frame in: a page at its start position is wholly outside the window, so
 * the first frame after a push would show neither page.
 */
const leadMs = 17;

/** When a page's slide in is over, with a margin: for what waits for it when no end is heard. */
const slideOverMs = slideMs + leadMs + 100;

const slide = {
  animationDuration: `${slideMs}ms`,
  animationDelay: `-${leadMs}ms`,
  animationTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)',
  // The page takes its start position before the first frame, and no transform after the end
  // (a lasting one would make it the containing block of fixed-position content).
  animationFillMode: 'backwards',
} as const;

/** A CSS slide from `offset` to the page's place (react-native-web compiles the keyframes). */
function slideFrom(offset: string): ViewStyle {
  const keyframes = [{ from: { transform: `translateX(${offset})` }, to: { transform: 'none' } }];
  return { ...slide, animationKeyframes: keyframes } as unknown as ViewStyle;
}

/**
 * While a pushed page is new, a layer over it takes the hit tests, so a tap aimed by where
 * things are (a test runner's, an assistive tool's) waits for the page to settle. It hides
 * itself by a style clock started when the guard's count starts, so it lasts at least as long
 * as the guard, and leaves once hidden (a page shown again would replay it).
 */
const shieldStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fading: {
    animationDuration: `${slideMs}ms`,
    animationKeyframes: [{ from: { visibility: 'visible' }, to: { visibility: 'hidden' } }],
    animationTimingFunction: 'step-end',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});

const slides = StyleSheet.create({ enter: slideFrom('100%'), return: slideFrom('-100%') });

const styles = StyleSheet.create({
  // The slide stays inside the app's column on a wide window.
  clip: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  // Kept laid out, with its scroll positions, but neither drawn nor hit.
  covered: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
