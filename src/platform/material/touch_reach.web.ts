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

/** A control a stray click may go to: where it is drawn, how far past that it reaches. */
export type StrayCandidate<T> = {
  box: Box;
  /** Its reach past its drawn edges: nothing past them for a control without one. */
  slop: Sides;
  /** A check box, a switch, a toggle: a click handed on changes what it holds. */
  changesState: boolean;
  item: T;
};

const noReach: Sides = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The control a click beside every control goes to: the nearest control of any kind (the first
 * on a tie), when its reach holds the point; else none, so a click nearest a field or a plain
 * button never presses a control farther off. A control that changes state takes the click only
 * where no other control's reach holds the point as well.
 */
export function strayClickTarget<T>(
  x: number,
  y: number,
  controls: readonly StrayCandidate<T>[],
): T | undefined {
  let nearest: { control: StrayCandidate<T>; away: number } | undefined;
  for (const control of controls) {
    const away = distance(x, y, control.box);
    const closer = nearest === undefined || away < nearest.away;
    // Of two equally near, one that reaches the point wins over one that does not.
    const tieReaching =
      nearest !== undefined &&
      away === nearest.away &&
      !reaches(x, y, nearest.control.box, nearest.control.slop) &&
      reaches(x, y, control.box, control.slop);
    if (closer || tieReaching) nearest = { control, away };
  }
  if (nearest === undefined) return undefined;
  const chosen = nearest.control;
  if (!reaches(x, y, chosen.box, chosen.slop)) return undefined;
  if (
    chosen.changesState &&
    controls.some((other) => other !== chosen && reaches(x, y, other.box, other.slop))
  ) {
    return undefined;
  }
  return chosen.item;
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

/** Controls whose press changes what they hold. */
const stateSelector = [
  '[role=checkbox]',
  '[role=switch]',
  '[role=radio]',
  '[aria-checked]',
  '[aria-pressed]',
  'input[type=checkbox]',
  'input[type=radio]',
].join(',');

/**
 * A click that no control took (it landed beside them, and no control stopped it on its way up)
 * goes to the nearest control on the page, if its reach holds the point. A control on the spot
 * always keeps its own taps, whatever reach a neighbour has; a control counts only where it is in
 * sight at its edge nearest to the tap, so a sheet, a dialog or a page over it keeps the taps
 * around it.
 */
function onStrayClick(event: MouseEvent) {
  if (!event.isTrusted || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof Element) || target.closest(controlSelector)) return;
  const { clientX: x, clientY: y } = event;
  // No control farther off than the longest reach can take the click, nor stand in its way.
  let longest = 0;
  for (const slop of reaching.values()) {
    longest = Math.max(longest, slop.top, slop.right, slop.bottom, slop.left);
  }
  if (longest === 0) return;
  const hosts = new Set<Element>(Array.from(document.querySelectorAll(controlSelector)));
  for (const host of reaching.keys()) hosts.add(host);
  const controls: StrayCandidate<{ host: Element; x: number; y: number }>[] = [];
  for (const host of hosts) {
    const box = host.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || distance(x, y, box) > longest) continue;
    // A little in from the edge: a neighbour laid out to a fraction of a pixel may overlap
    // the control's last half pixel.
    const inset = Math.min(2, box.width / 2, box.height / 2);
    const edge = {
      x: clamp(x, box.left + inset, box.right - inset),
      y: clamp(y, box.top + inset, box.bottom - inset),
    };
    const shown = document.elementFromPoint(edge.x, edge.y);
    if (shown === null || !host.contains(shown)) continue;
    controls.push({
      box,
      slop: (host instanceof HTMLElement && reaching.get(host)) || noReach,
      changesState: host.matches(stateSelector),
      item: { host, ...edge },
    });
  }
  const reached = strayClickTarget(x, y, controls);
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
