/** The design canvas every size of the app is drawn on. */
export const designCanvas = { width: 360, height: 690 } as const;

export type Metrics = { readonly width: number; readonly height: number };

let current: Metrics = designCanvas;
/** The metrics the subscribers were last told of. */
let published: Metrics = current;
const listeners = new Set<() => void>();

/**
 * Takes the size of the app's window (on the web, the portrait column) for every size computed
 * from now on, without telling the subscribers: the app-wide builder calls it on each render,
 * before any screen builds, and publishes after the commit.
 */
export function adoptScreenMetrics(next: Metrics): void {
  if (next.width === current.width && next.height === current.height) return;
  current = { width: next.width, height: next.height };
}

/** Tells the subscribers (screens that keep their element) of metrics they have not seen. */
export function publishScreenMetrics(): void {
  if (published === current) return;
  published = current;
  listeners.forEach((listener) => listener());
}

/** Takes new metrics and tells the subscribers at once; not for use during a render. */
export function setScreenMetrics(next: Metrics): void {
  adoptScreenMetrics(next);
  publishScreenMetrics();
}

export function screenMetrics(): Metrics {
  return current;
}

export function subscribeScreenMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A width: v × W / 360. */
export const w = (v: number): number => (v * current.width) / designCanvas.width;
/** A height: v × H / 690. */
export const h = (v: number): number => (v * current.height) / designCanvas.height;
/** A text size, by the width ratio (no minimum-size adaptation). */
export const sp = (v: number): number => (v * current.width) / designCanvas.width;
/** A radius, by the smaller of the two ratios. */
export const r = (v: number): number =>
  v * Math.min(current.width / designCanvas.width, current.height / designCanvas.height);
