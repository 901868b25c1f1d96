import { useCallback, useRef } from 'react';

import type { TouchSlop } from './touch_reach';

export type { TouchSlop };

type Sides = { top: number; right: number; bottom: number; left: number };
type Box = { left: number; top: number; right: number; bottom: number };

/** The four sides of a slop, or nothing when it reaches nowhere. */
export function slopSides(slop: TouchSlop | undefined): Sides | undefined {
  if (slop === undefined) return undefined;
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
  const sides = {
    top: Math.max(0, top),
    right: Math.max(0, right),
    bottom: Math.max(0, bottom),
    left: Math.max(0, left),
  };
  return sides.top + sides.right + sides.bottom + sides.left > 0 ? sides : undefined;
}

/** How far a point lies from a box (0 inside it). */
const distance = (x: number, y: number, box: Box) =>
  Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));

/** Whether a control drawn in `box` reaches the point with `slop` past its edges. */
const reaches = (x: number, y: number, box: Box, slop: Sides) =>
  x >= box.left - slop.left &&
  x <= box.right + slop.right &&
  y >= box.top - slop.top &&
  y <= box.bottom + slop.bottom;

/**
 * Of the controls whose reach holds the point, the one whose drawn box is nearest to it (the
 * first on a tie), so two close controls split the space between them.
 */
export function nearestReached<T>(
  x: number,
  y: number,
  controls: readonly { box: Box; slop: Sides; item: T }[],
): T | undefined {
  let best: { item: T; away: number } | undefined;
  for (const { box, slop, item } of controls) {
    if (!reaches(x, y, box, slop)) continue;
    const away = distance(x, y, box);
    if (best === undefined || away < best.away) best = { item, away };
  }
  return best?.item;
}

/** What a tap can land on that takes it itself. */
const controlSelector = [
  '[role=button]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=link]',
  '[role=switch]',
  '[role=radio]',
  '[role=menuitem]',
  '[role=slider]',
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[contenteditable=true]',
].join(',');

const reaching = new Map<HTMLElement, Sides>();
let listening = false;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * A click that no control took (it landed beside them, and no control stopped it on its way up)
 * goes to the nearest control whose reach holds it. A control on the spot always keeps its own
 * taps, whatever reach a neighbour has; a control counts only where it is in sight at its edge
 * nearest to the tap, so a sheet, a dialog or a page over it keeps the taps around it.
 */
function onStrayClick(event: MouseEvent) {
  if (!event.isTrusted || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof Element) || target.closest(controlSelector)) return;
  const { clientX: x, clientY: y } = event;
  const controls: { box: Box; slop: Sides; item: { host: HTMLElement; x: number; y: number } }[] =
    [];
  for (const [host, slop] of reaching) {
    const box = host.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!reaches(x, y, box, slop)) continue;
    const edge = {
      x: clamp(x, box.left + 0.5, box.right - 0.5),
      y: clamp(y, box.top + 0.5, box.bottom - 0.5),
    };
    const shown = document.elementFromPoint(edge.x, edge.y);
    if (shown === null || !host.contains(shown)) continue;
    controls.push({ box, slop, item: { host, ...edge } });
  }
  const reached = nearestReached(x, y, controls);
  if (reached === undefined) return;
  event.preventDefault();
  reached.host.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: event.detail,
      clientX: reached.x,
      clientY: reached.y,
      screenX: event.screenX + reached.x - x,
      screenY: event.screenY + reached.y - y,
    }),
  );
}

/**
 * A control's reach past its drawn edges (its `hitSlop`), which the browser has no notion of:
 * returns a ref for the control's element. Nothing is drawn, so the layout does not move and no
 * layer lies over a neighbour; a click beside the control that no control took is handed to it.
 */
export function useTouchReach(
  slop: TouchSlop | undefined,
): ((host: unknown) => () => void) | undefined {
  const sides = slopSides(slop);
  const { top = 0, right = 0, bottom = 0, left = 0 } = sides ?? {};
  const held = useRef<HTMLElement | null>(null);
  const reach = useCallback(
    (host: unknown) => {
      const release = () => {
        if (held.current === null) return;
        reaching.delete(held.current);
        held.current = null;
      };
      // react-native-web's views merge their refs into one that drops a ref's cleanup and calls
      // it with null instead, so the element is let go on either: kept, the map would hold every
      // control of every page ever shown, and each one's whole tree with it.
      release();
      if (!(host instanceof HTMLElement)) return release;
      held.current = host;
      reaching.set(host, { top, right, bottom, left });
      if (!listening) {
        listening = true;
        document.addEventListener('click', onStrayClick);
      }
      return release;
    },
    [top, right, bottom, left],
  );
  return sides === undefined ? undefined : reach;
}
