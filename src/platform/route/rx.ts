import { type ReactNode, useSyncExternalStore } from 'react';

/** An observable value: setting a different value notifies every subscriber. */
export class Rx<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private readonly snapshot = () => this.current;

  /** @internal */
  get getSnapshot(): () => T {
    return this.snapshot;
  }
}

/** The current value of `rx`; the caller re-renders when it changes. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.getSnapshot, rx.getSnapshot);
}

/** An observer view: rebuilds its content whenever `rx` changes. */
export function Obx<T>({ rx, children }: { rx: Rx<T>; children: (value: T) => ReactNode }) {
  return children(useRx(rx));
}
