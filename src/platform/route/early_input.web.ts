import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, type ViewInstance, type ViewStyle } from 'react-native';

import type { PagePhase } from './page_phases.web';
import { slideMs } from './slide.web';

/** Now, on the clock that stamps events (the page's timeline; some engines use the epoch). */
export const eventClock = () => new Event('clock').timeStamp;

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

/** What the guard reads of an input event. */
export type PressInput = Pick<Event, 'type' | 'timeStamp' | 'isTrusted'> & { detail?: number };

/**
 * Whether the guard stops `input`, and whether the press it belongs to stands stopped after it.
 * A press whose gesture began before `until` (a time on the events' clock) is stopped, with
 * everything that follows from it: the mouse events and the click a browser makes of a touch
 * carry the time they were made, which may be after `until` when the press began before it.
 */
export function judgeInput(
  pressStopped: boolean,
  input: PressInput,
  until: number,
): { stop: boolean; pressStopped: boolean } {
  // A script's own events (not a person's input) are the script's business.
  if (!input.isTrusted) return { stop: false, pressStopped };
  // A click with no press count comes from a key (Enter or Space on a focused control): the
  // control the keyboard user chose on this page, no stray tap.
  if (input.type === 'click' && input.detail === 0) return { stop: false, pressStopped };
  const early = input.timeStamp < until;
  const stopped = (gestureStarts as readonly string[]).includes(input.type) ? early : pressStopped;
  const stop = early || stopped;
  // The click is the last event of a press.
  return { stop, pressStopped: input.type === 'click' && stop ? false : stopped };
}

/**
 * Stops, before it reaches any control on the page, every press whose gesture began before
 * `until()` (a time on the events' clock), and the click a browser makes of such a press.
 */
function guardEarlyInput(node: HTMLElement, until: () => number): () => void {
  let pressStopped = false;
  const onInput = (event: Event) => {
    const judged = judgeInput(pressStopped, event as MouseEvent, until());
    pressStopped = judged.pressStopped;
    if (!judged.stop) return;
    event.stopPropagation();
    if (event.type === 'click') event.preventDefault();
  };
  gestureEvents.forEach((type) => node.addEventListener(type, onInput, true));
  return () => gestureEvents.forEach((type) => node.removeEventListener(type, onInput, true));
}

/** The shield over a new page: up, fading by its style clock, or gone. */
type Shield = 'none' | 'up' | 'fading';

/**
 * A pushed page takes no input that arrived before it was first drawn or within 300 ms of that
 * (while it slides in, or as long when motion is reduced), so the second tap of a double tap on
 * a push control never lands on whatever the new page has at that place. The event's own time
 * decides, not the time it is handled: a slow phone hands that second tap over late. The guard
 * starts when the page arrives (a page held ahead, when it is pushed) and holds for its life;
 * the first page of a visit has none. Gives the shield's state and the ref for its layer.
 */
export function useEarlyInputGuard(
  ref: RefObject<ViewInstance | null>,
  phase: PagePhase,
): { shield: Shield; shieldRef: RefObject<ViewInstance | null> } {
  const [guarded] = useState(() => phase === 'arriving' || phase === 'ahead');
  const [shield, setShield] = useState<Shield>(guarded ? 'up' : 'none');
  // A covered page is not drawn once the page over it has slid in, so its layer's fade might not
  // end; it would come back with the page and lie over it. The guard itself goes on judging by
  // the events' time.
  if (phase === 'covered' && shield !== 'none') setShield('none');
  const shieldRef = useRef<ViewInstance>(null);
  const held = phase === 'ahead';
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !guarded || held) return;
    let until = Infinity;
    // The page is on the screen once the frame after its commit has been drawn: the guard counts
    // from there, on the events' clock. A slow phone takes long over that frame.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        until = eventClock() + slideMs;
        setShield('fading');
      });
    });
    const unguard = guardEarlyInput(node, () => until);
    const ended = (event: Event) => {
      if (event.target === (shieldRef.current as unknown)) setShield('none');
    };
    node.addEventListener('animationend', ended);
    return () => {
      cancelAnimationFrame(frame);
      unguard();
      node.removeEventListener('animationend', ended);
    };
  }, [ref, guarded, held]);
  return { shield, shieldRef };
}

/**
 * While a pushed page is new, a layer over it takes the hit tests, so a tap aimed by where
 * things are (a test runner's, an assistive tool's) waits for the page to settle. It hides
 * itself by a style clock started when the guard's count starts, so it lasts at least as long
 * as the guard, and leaves once hidden (a page shown again would replay it).
 */
export const shieldStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fading: {
    animationDuration: `${slideMs}ms`,
    animationKeyframes: [{ from: { visibility: 'visible' }, to: { visibility: 'hidden' } }],
    animationTimingFunction: 'step-end',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});
