import { useNavigationState } from '@react-navigation/native';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenLayer } from '@/platform/style/hidden_layer';

import { closingSnapshot, subscribeClosing } from './overlay_store';
import { overlayRouteNames } from './route_table';

type Props = {
  /** The key of the route instance the page belongs to. */
  routeKey: string;
  children: ReactNode;
};

type Motion = 'none' | 'enter' | 'return';

/** Whether a page has been shown yet: the first one appears in place. */
let pageShown = false;

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The slide the native stack draws on the phones but not on the web: a pushed page comes in
 * from the right, and a page uncovered by a pop comes back from the left. The navigator hides a
 * covered page (display none), and a browser restarts an element's animation when it is shown
 * again, so the return slide is set while the page is covered and plays as it reappears.
 * Sheets and dialogs leave the page below on show, so they move nothing.
 */
export function PageTransition({ routeKey, children }: Props) {
  const covered = useNavigationState((state) => {
    const mine = state.routes.findIndex((route) => route.key === routeKey);
    return state.routes
      .slice(mine + 1, state.index + 1)
      .some((route) => !overlayRouteNames.has(route.name));
  });
  // The sheets and dialogs standing over the page; while one is open (not on its way out) the
  // page shows through its barrier but takes no focus.
  const overlays = useNavigationState((state) => {
    const mine = state.routes.findIndex((route) => route.key === routeKey);
    return state.routes
      .slice(mine + 1, state.index + 1)
      .map((route) => route.key)
      .join(' ');
  });
  const closing = useSyncExternalStore(subscribeClosing, closingSnapshot).split(' ');
  const overlaid = overlays !== '' && overlays.split(' ').some((key) => !closing.includes(key));
  const [motion, setMotion] = useState<Motion>(() => (pageShown ? 'enter' : 'none'));
  if (covered && motion !== 'return') setMotion('return');

  const slide = motion === 'none' || prefersReducedMotion() ? null : slides[motion];
  // A pushed page takes no taps for its first 300 ms (while it slides in, or as long when motion
  // is reduced), so the second tap of a double tap on a push control does not land on whatever
  // the new page has at that place.
  const [entering, setEntering] = useState(() => motion === 'enter');

  useEffect(() => {
    pageShown = true;
    if (!entering) return;
    const settled = setTimeout(() => setEntering(false), slideMs);
    return () => clearTimeout(settled);
    // Only the first slide blocks input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.clip}>
      <View
        style={[styles.page, slide]}
        pointerEvents={entering ? 'none' : 'auto'}
        {...hiddenLayer(overlaid && !covered)}
      >
        {children}
      </View>
    </View>
  );
}

const slideMs = 300;

/**
 * The slide starts one frame in: a page at its start position is wholly outside the window, so
 * the first frame after a push would show neither page.
 */
const leadMs = 17;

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

const slides = StyleSheet.create({ enter: slideFrom('100%'), return: slideFrom('-100%') });

const styles = StyleSheet.create({
  // The slide stays inside the app's column on a wide window.
  clip: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
