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
};

export type Overlay =
  | { kind: 'sheet'; content: ReactElement; options: SheetOptions }
  | { kind: 'dialog'; content: ReactElement; options: DialogOptions };

// Overlay content stays in memory, never in the URL or the navigation state.
const overlays = new Map<string, Overlay>();
let nextId = 1;

export function storeOverlay(overlay: Overlay): string {
  const id = String(nextId++);
  overlays.set(id, overlay);
  return id;
}

export function overlayById(id: string): Overlay | undefined {
  return overlays.get(id);
}

export function dropOverlay(id: string): void {
  overlays.delete(id);
}
