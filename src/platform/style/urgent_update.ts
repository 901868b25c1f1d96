/** Runs a state update as it comes: off the web, no hidden layer waits on a timer to change. */
export function urgently(update: () => void): void {
  update();
}
