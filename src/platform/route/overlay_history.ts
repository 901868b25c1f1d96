/**
 * The browser's history and the sheets and dialogs (the web only): on the phones an overlay is
 * no entry of any history the system keeps.
 */

/** Whether the page starts on an entry a sheet or dialog left behind. */
export function startsOnOverlayEntry(): boolean {
  return false;
}

/** Steps back to the page's own entry, past those its overlays left. */
export function leaveOverlayEntries(): Promise<void> {
  return Promise.resolve();
}

/** Marks the current entry as an overlay's, once the navigator has written it. */
export function markOverlayEntry(): void {}
