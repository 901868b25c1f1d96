import { type RefObject, useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import type { LayerPhase } from './modal_layer';

type Layer = { node: () => HTMLElement | null; dismiss: () => void };

// The open modal layers, the topmost last: keys act on the topmost only.
const layers: Layer[] = [];

const tabbableSelector =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  const node = top?.node();
  if (!top || !node) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.dismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  // Tab and Shift+Tab go round the layer's own controls, never to the page behind it.
  const items = tabbables(node);
  const active = document.activeElement as HTMLElement | null;
  const index = active ? items.indexOf(active) : -1;
  event.preventDefault();
  if (items.length === 0) {
    node.focus({ preventScroll: true });
    return;
  }
  const step = event.shiftKey ? -1 : 1;
  const next = index === -1 ? (event.shiftKey ? items.length - 1 : 0) : index + step;
  items[(next + items.length) % items.length]!.focus();
}

/** Hands the keyboard focus to the topmost open layer, unless it holds it already. */
export function focusTopLayer(): void {
  const node = layers[layers.length - 1]?.node();
  if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
}

/** Whether an open layer (not one covered by a page) holds the keyboard focus. */
export function focusInOpenLayer(): boolean {
  return layers.some((layer) => layer.node()?.contains(document.activeElement) ?? false);
}

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected;
}

/**
 * Keyboard and focus for a modal layer (dialog, sheet, drawer) on the web. While `open` it takes
 * the focus, Escape runs `dismiss`, and Tab cycles inside it; while `covered` (a page pushed over
 * it) it leaves the keys alone; once `closed` the focus returns to the control that had it
 * before the layer opened.
 */
export function useModalLayer(
  ref: RefObject<ViewInstance | null>,
  dismiss: () => void,
  phase: LayerPhase,
): void {
  const dismissRef = useRef(dismiss);
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    dismissRef.current = dismiss;
  });

  useEffect(() => {
    if (phase === 'covered') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (phase === 'closed') {
      giveBack(node, opener.current);
      opener.current = null;
      return;
    }
    if (!node?.contains(document.activeElement)) opener.current ??= document.activeElement;
    if (node) nameByHeading(node);
    const layer: Layer = { node: () => node, dismiss: () => dismissRef.current() };
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);
    if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [phase, ref]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return () => giveBack(node, opener.current);
  }, [ref]);
}

let headingIds = 0;

/** A layer without a name of its own is named by its first heading, as a dialog's title names it. */
function nameByHeading(node: HTMLElement): void {
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  const heading = node.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  heading.id ||= `layer-heading-${++headingIds}`;
  node.setAttribute('aria-labelledby', heading.id);
}

/**
 * The focus goes back to `opener` if the layer held it or it was lost with the layer. It goes
 * once the work of the layer's closing is done: the page under the layer hears that it is on top
 * again in a commit of its own, which makes its controls focusable again.
 */
function giveBack(node: HTMLElement | null, opener: Element | null): void {
  queueMicrotask(() => {
    const now = document.activeElement;
    const lost = !focusable(now) || now === document.body || (node?.contains(now) ?? false);
    if (lost && focusable(opener) && opener !== document.body)
      opener.focus({ preventScroll: true });
  });
}
