type FlagArt = typeof import('./flag_art');

let art: FlagArt | undefined;
let loading: Promise<FlagArt> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the flags, once. Their sources would be a seventh of the app's script, so the web build
 * fetches them as a chunk of their own, when the first flag is drawn.
 */
export function loadFlagArt(): Promise<FlagArt> {
  loading ??= import('./flag_art').then(
    (module) => {
      art = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      // The next flag drawn asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The flags' SVG sources, once loaded. */
export function flagArt(): FlagArt | undefined {
  return art;
}

export function subscribeFlagArt(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
