/** Where a module loaded on first use stands. */
export type LazyState<M> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly module: M }
  | { readonly kind: 'failed' };

export type LazyModule<M> = {
  /** Fetches the module once; after a failure the next call asks again. */
  load(): Promise<M>;
  /** The state now: the same object until it changes, so a `useSyncExternalStore` snapshot. */
  state(): LazyState<M>;
  subscribe(listener: () => void): () => void;
};

const idle = { kind: 'idle' } as const;
const loading = { kind: 'loading' } as const;
const failed = { kind: 'failed' } as const;

/**
 * A module the web build fetches as a chunk of its own (`importer` is a dynamic `import()`), with
 * its state for the views that wait on it.
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let state: LazyState<M> = idle;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: LazyState<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    load() {
      if (state.kind === 'ready') return Promise.resolve(state.module);
      pending ??= importer().then(
        (module) => {
          set({ kind: 'ready', module });
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          set(failed);
          throw error;
        },
      );
      if (state.kind !== 'loading') set(loading);
      return pending;
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
