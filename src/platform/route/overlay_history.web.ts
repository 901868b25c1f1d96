/**
 * An open sheet or dialog has a history entry of its own (Back closes it), on the same address as
 * the page under it. A reload, or a return from another site, starts the app afresh on that
 * entry with the page alone, so the first Back would only step to the page's entry and seem to
 * do nothing. An overlay's entry is marked as such, and a start on a marked entry steps back to
 * the page's own entry before the app reads the history.
 */

const mark = 'overlayEntry';
/** A step back that never reports (a browser without the entry) does not hold the start. */
const stepLimit = 500;

type EntryState = Record<string, unknown> | null;

const entryState = (): EntryState =>
  typeof window.history.state === 'object' ? (window.history.state as EntryState) : null;

export function startsOnOverlayEntry(): boolean {
  return entryState()?.[mark] === true;
}

function stepBack(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, stepLimit);
    window.addEventListener('popstate', done);
    window.history.back();
  });
}

export async function leaveOverlayEntries(): Promise<void> {
  // Overlays stack (a dialog over a sheet): each left an entry.
  for (let step = 0; startsOnOverlayEntry() && step < 10; step++) {
    const before = entryState();
    await stepBack();
    if (entryState() === before) break;
  }
}

export function markOverlayEntry(): void {
  // After the navigator wrote the overlay's entry (in a microtask of the same change).
  setTimeout(() => {
    const state = entryState();
    if (state && state[mark] !== true) window.history.replaceState({ ...state, [mark]: true }, '');
  });
}
