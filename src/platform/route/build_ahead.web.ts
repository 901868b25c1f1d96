import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  useNavigationState,
} from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { navigationRef } from './navigation';
import { isDrawnPhase } from './page_phases.web';
import { usePageScene } from './page_scene.web';
import type { RouteName } from './route_table';

/** How long a page on top waits at most for the browser to have nothing else to do. */
const idleWaitMs = 1000;

/** How long building waits after the last scroll: a fling's frames come first. */
const scrollQuietMs = 500;

let lastScroll = -Infinity;
let hearingScrolls = false;

/** Starts keeping the time of the page's last scroll, once. */
function hearScrolls(): void {
  if (hearingScrolls) return;
  hearingScrolls = true;
  // Scrolls do not bubble; the capture phase hears every scroller's.
  const heard = () => void (lastScroll = performance.now());
  document.addEventListener('scroll', heard, { capture: true, passive: true });
}

function idleCallback(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(then, { timeout: idleWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(then, 50);
  return () => clearTimeout(timer);
}

/** Runs `then` once the browser is idle and the page has stopped scrolling. */
function whenIdle(then: () => void): () => void {
  hearScrolls();
  let cancel = () => {};
  const wait = () => {
    cancel = idleCallback(() => {
      const since = performance.now() - lastScroll;
      if (since >= scrollQuietMs) return then();
      const timer = setTimeout(wait, scrollQuietMs - since);
      cancel = () => clearTimeout(timer);
    });
  };
  wait();
  return () => cancel();
}

/** Whether the navigator holds a page of route `name` built ahead. */
function holds(state: NavigationState, name: RouteName): boolean {
  const held = (state as StackNavigationState<ParamListBase>).preloadedRoutes ?? [];
  return held.some((route) => route.name === name);
}

/**
 * While the page is on top (no page, sheet or dialog over it), builds the routes
 * it lists as `next` once the browser is idle and nothing scrolls, one at a time, in their order:
 * the navigator holds each as a preloaded route, which a push of that name then takes over,
 * already built. One of each name is held at a time.
 */
export function useBuildAhead(next: readonly RouteName[] | undefined): void {
  const { phase, underOverlay } = usePageScene().scene;
  const onTop = isDrawnPhase(phase) && !underOverlay;
  // The first listed route not held yet: the next one to build.
  const wanted = useNavigationState((state) => next?.find((name) => !holds(state, name)));
  useEffect(() => {
    if (!onTop || !wanted) return;
    // Still on top when the browser is idle: the effect is cleaned up the moment it is not.
    return whenIdle(() => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (state && !holds(state, wanted)) navigationRef.dispatch(CommonActions.preload(wanted));
    });
  }, [onTop, wanted]);
}

/**
 * Whether the page should be drawn: at once when it is pushed, or, built ahead, in
 * a transition, which React renders a slice at a time between the browser's other work, so a
 * tap meanwhile is handled at once. Pushed before that is done, it is drawn in the push.
 */
export function useBuilt(): boolean {
  const ahead = usePageScene().scene.phase === 'ahead';
  const [built, setBuilt] = useState(!ahead);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || !ahead;
}
