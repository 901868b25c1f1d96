/**
 * The browser's Back and an open drawer (the web only): the phones' back action reaches the
 * drawer through the system's back handler.
 */
export function holdBackEntry(_onBack: () => void): () => void {
  return () => {};
}
