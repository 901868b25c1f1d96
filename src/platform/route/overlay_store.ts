import type { ReactElement } from 'react';

export type SheetOptions = {
  /** The share of the panel's full height that the content box takes at first (0–1). */
  initialShare?: number;
  /** Radius of the panel's top corners. */
  topRadius?: number;
};

export type DialogOptions = {
  /** Radius of the surface's corners. Default 4. */
  radius?: number;
  /**
   * The surface's size in a frame of the given size. The content then fills the surface, and
   * scrolls inside it when it is taller. Without it, the surface takes the content's own size.
   */
  size?: (frame: { width: number; height: number }) => { width: number; height: number };
};

export type Overlay =
  | { kind: 'sheet'; content: ReactElement; options: SheetOptions }
  | { kind: 'dialog'; content: ReactElement; options: DialogOptions };

// Overlay content stays in memory, never in the URL or the navigation state.
const overlays = new Map<string, Overlay>();
let nextId = 1;

// Route keys of the overlays running their closing animation.
const closing = new Set<string>();

export function storeOverlay(overlay: Overlay): string {
  const id = String(nextId++);
  overlays.set(id, overlay);
  return id;
}

export function overlayById(id: string | undefined): Overlay | undefined {
  return id === undefined ? undefined : overlays.get(id);
}

export function dropOverlay(id: string): void {
  overlays.delete(id);
}

const closingListeners = new Set<() => void>();

export function markClosing(routeKey: string, isClosing: boolean): void {
  if (isClosing === closing.has(routeKey)) return;
  if (isClosing) closing.add(routeKey);
  else closing.delete(routeKey);
  closingListeners.forEach((listener) => listener());
}

/** Told whenever an overlay starts or ends its closing animation. */
export function subscribeClosing(listener: () => void): () => void {
  closingListeners.add(listener);
  return () => closingListeners.delete(listener);
}

/** The overlays closing now, as one string that changes whenever the set does. */
export function closingSnapshot(): string {
  return Array.from(closing).join(' ');
}

export function isClosing(routeKey: string): boolean {
  return closing.has(routeKey);
}
