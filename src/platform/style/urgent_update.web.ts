import { flushSync } from 'react-dom';

/**
 * Runs a state update and renders it at once. An update from a timer is otherwise held back
 * while React has background rendering in hand (a page built ahead, the rest of a list), and
 * such work can wait a long while.
 */
export function urgently(update: () => void): void {
  flushSync(update);
}
