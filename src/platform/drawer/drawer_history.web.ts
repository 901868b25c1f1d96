/**
 * An open drawer has a history entry of its own, on the same address and with the same state as
 * the page's entry under it, so the browser's Back closes the drawer, as it closes a sheet or a
 * dialog, and leaves the page where it is. The navigator never hears of the entry: the steps to
 * and from it are taken out of the history events before they reach it, and its own state stays
 * the page's.
 */

const mark = 'drawerEntry';

type EntryState = Record<string, unknown> | null;

const entryState = (): EntryState =>
  typeof window.history.state === 'object' ? (window.history.state as EntryState) : null;

/** The steps this module takes itself, still to come. */
let ownSteps = 0;
/** Told when Back leaves the entry it holds. */
let onLeave: (() => void) | null = null;
let listening = false;

function onHistoryStep(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (onLeave !== null) {
    const leave = onLeave;
    onLeave = null;
    event.stopImmediatePropagation();
    leave();
    return;
  }
  // Forward onto a closed drawer's entry: it opens nothing, so step past it, back to the page.
  if (entryState()?.[mark] !== undefined) {
    event.stopImmediatePropagation();
    ownSteps += 1;
    window.history.back();
  }
}

/**
 * Writes an entry for an open drawer; `onBack` runs when Back leaves it. The returned function
 * takes the entry out again when the drawer closes another way (a tap outside, a swipe, Escape),
 * unless a navigation has moved on from it.
 */
export function holdBackEntry(onBack: () => void): () => void {
  if (!listening) {
    listening = true;
    // In the capture phase, so it runs before the navigator's own listener on the window.
    window.addEventListener('popstate', onHistoryStep, true);
  }
  const token = `${Date.now()}-${Math.random()}`;
  window.history.pushState({ ...entryState(), [mark]: token }, '');
  onLeave = onBack;
  return () => {
    if (onLeave === onBack) onLeave = null;
    if (entryState()?.[mark] !== token) return;
    ownSteps += 1;
    window.history.back();
  };
}
