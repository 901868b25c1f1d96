// When the early frame was drawn; null once the screen that took its place has read it.
let drawnAt: number | null | undefined;

/**
 * Notes that the first screen was drawn before the app's routes were in: on the web the splash
 * comes from a small first bundle and shows while the rest of the app loads.
 */
export function noteEarlyFrame(): void {
  if (drawnAt != null) return;
  drawnAt = Date.now();
  // The moment the app counts its splash time from, on the browser's own timeline.
  globalThis.performance?.mark?.(earlyFrameMark);
}

/** The name of the performance mark set when the early frame was drawn. */
export const earlyFrameMark = 'zarq-first-frame';

/**
 * How long the early frame has been showing, read once by the screen that takes its place; 0 when
 * there was none or it has been read.
 */
export function takeEarlyFrameAge(): number {
  const at = drawnAt;
  drawnAt = null;
  return at == null ? 0 : Math.max(0, Date.now() - at);
}
