import type { Controller } from './controller';

type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

type Entry = { instance: Controller; owner: string | undefined };

const entries = new Map<ControllerClass<Controller>, Entry>();
let owner: string | undefined;

/**
 * Runs `register` with `routeKey` as the owner of every controller it puts, so the controllers
 * can be closed when that route instance leaves the stack.
 */
export function withOwner(routeKey: string, register: () => void): void {
  const previous = owner;
  owner = routeKey;
  try {
    register();
  } finally {
    owner = previous;
  }
}

/** The type-keyed controller registry. The first instance put for a class wins. */
export const Registry = {
  put<T extends Controller>(type: ControllerClass<T>, create: () => T): T {
    const existing = entries.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    entries.set(type, { instance, owner });
    instance.start();
    return instance;
  },

  find<T extends Controller>(type: ControllerClass<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered: no open route's binding put it`);
    return entry.instance as T;
  },

  isRegistered(type: ControllerClass<Controller>): boolean {
    return entries.has(type);
  },

  /** Closes and removes every controller whose owning route is not among `liveRouteKeys`. */
  retainOwners(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of [...entries]) {
      if (entry.owner !== undefined && !liveRouteKeys.has(entry.owner)) {
        entries.delete(type);
        entry.instance.close();
      }
    }
  },

  /** What is registered, and the timers its controllers still hold. */
  stats(): { controllers: number; pendingTimers: number } {
    let pendingTimers = 0;
    entries.forEach((entry) => (pendingTimers += entry.instance.pendingTimers));
    return { controllers: entries.size, pendingTimers };
  },

  /** Closes everything; for tests. */
  reset(): void {
    const all = [...entries.values()];
    entries.clear();
    all.forEach((entry) => entry.instance.close());
  },
};
