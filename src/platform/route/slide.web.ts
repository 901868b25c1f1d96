import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, type ViewInstance, type ViewStyle } from 'react-native';

import type { PagePhase } from './page_phases.web';

/**
 * The slides the native stack draws on the phones but not on the web: a pushed page comes in
 * from the right over the page below; a popped page slides out to the right while the page it
 * uncovers comes back from the left. Transforms only, so the compositor alone draws them.
 */

export const slideMs = 300;

/**
 * The slide starts one frame in: a page at its start position is wholly outside the window, so
 * the first frame after a push would show neither page.
 */
export const leadMs = 17;

/**
 * How long a slide is waited for at most when no end is heard: long, since the browser may run
 * its animations slower than their clock (a slow phone, a developer tool's slow motion), and the
 * page covered stays drawn until the slide over it ends.
 */
export const slideGiveUpMs = 3000;

export const easing = 'cubic-bezier(0, 0, 0.2, 1)';

/** The reduced-motion setting, asked of one live media query (it follows the setting). */
let reducedMotion: MediaQueryList | null | undefined;

export function prefersReducedMotion(): boolean {
  if (reducedMotion === undefined) {
    reducedMotion =
      typeof window !== 'undefined' && window.matchMedia
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return reducedMotion?.matches ?? false;
}

/** A page's slide: none (the first page, or one covered), in from the right, back from the left. */
export type Motion = 'none' | 'enter' | 'return';

/**
 * The slide a page carries after `phase`: set as it arrives or returns, dropped as it is covered
 * (so that its return starts afresh), and otherwise kept, so a page that settles or leaves keeps
 * the style it slid in with and no animation starts again.
 */
export function motionAfter(motion: Motion, phase: PagePhase): Motion {
  if (phase === 'arriving') return 'enter';
  if (phase === 'returning') return 'return';
  if (phase === 'covered') return 'none';
  return motion;
}

/** The motion a page starts with: a page held ahead will slide in when it is pushed. */
export const firstMotion = (phase: PagePhase): Motion =>
  phase === 'ahead' ? 'enter' : motionAfter('none', phase);

/** The slide style of a page: none while it is held, and none when motion is reduced. */
export function slideStyle(motion: Motion, phase: PagePhase, reduced: boolean): ViewStyle | null {
  if (phase === 'ahead' || motion === 'none' || reduced) return null;
  return slides[motion];
}

/** The page's slide style, following its phase. */
export function useSlide(phase: PagePhase): ViewStyle | null {
  const [motion, setMotion] = useState(() => firstMotion(phase));
  const next = motionAfter(motion, phase);
  if (next !== motion) setMotion(next);
  return slideStyle(next, phase, prefersReducedMotion());
}

/**
 * Runs `then` once: when an animation on `on` that `isSlide` picks out ends (or is cancelled),
 * or after `giveUpMs` if none does; returns a function that cancels it.
 */
export function afterSlideEnds(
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

/**
 * Tells `settled` once the page's slide in (or back in) has ended: at the end of its animation
 * (or a few seconds on, if none is heard), or in the next frame when motion is reduced.
 */
export function useSlideEnd(
  ref: RefObject<ViewInstance | null>,
  phase: PagePhase,
  settled: () => void,
): void {
  const sliding = phase === 'arriving' || phase === 'returning';
  useEffect(() => {
    // On the web a view's instance is its element.
    const page = ref.current as unknown as HTMLElement | null;
    if (!page || !sliding) return;
    if (prefersReducedMotion()) {
      const frame = requestAnimationFrame(settled);
      return () => cancelAnimationFrame(frame);
    }
    return afterSlideEnds(page, (target) => target === page, slideGiveUpMs, settled);
  }, [ref, sliding, settled]);
}

const slide = {
  animationDuration: `${slideMs}ms`,
  animationDelay: `-${leadMs}ms`,
  animationTimingFunction: easing,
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
