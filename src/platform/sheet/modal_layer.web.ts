import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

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

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected;
}

/**
 * Keyboard and focus for an open modal layer (dialog, sheet, drawer) on the web: while `active`
 * it takes the focus, Escape runs `dismiss`, and Tab cycles inside it. When the layer goes away,
 * the focus returns to the control that had it before the layer opened.
 */
export function useModalLayer(
  ref: RefObject<View | null>,
  dismiss: () => void,
  active: boolean,
): void {
  const dismissRef = useRef(dismiss);

  useEffect(() => {
    dismissRef.current = dismiss;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const opener = document.activeElement;
    return () => {
      // Only a focus the layer held, or lost with it, goes back to the opener.
      const now = document.activeElement;
      const lost = !focusable(now) || now === document.body || (node?.contains(now) ?? false);
      if (lost && focusable(opener) && opener !== document.body)
        opener.focus({ preventScroll: true });
    };
  }, [ref]);

  useEffect(() => {
    if (!active) return;
    const node = () => ref.current as unknown as HTMLElement | null;
    const layer: Layer = { node, dismiss: () => dismissRef.current() };
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);
    const element = node();
    if (element && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active, ref]);
}
