import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Where a modal layer stands: `open` on top, `covered` by a page pushed over it, `closed` on its
 * way out or gone.
 */
export type LayerPhase = 'open' | 'covered' | 'closed';

/**
 * Keyboard and focus for a modal layer. On the phones the system does this: the layer is
 * marked modal for the screen reader, and the back action closes it.
 */
export function useModalLayer(
  _ref: RefObject<ViewInstance | null>,
  _dismiss: () => void,
  _phase: LayerPhase,
): void {}

/** Hands the keyboard focus to the topmost open layer (the web only). */
export function focusTopLayer(): void {}

/** Whether an open layer holds the keyboard focus (the web only). */
export function focusInOpenLayer(): boolean {
  return false;
}
