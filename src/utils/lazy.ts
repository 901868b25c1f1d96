/**
 * An object whose members are computed at their first read and then kept for the life of the
 * app, like static fields initialised on first use.
 */
export function lazyConstants<T extends Record<string, () => unknown>>(
  factories: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const target = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const key of Object.keys(factories) as (keyof T)[]) {
    let computed = false;
    let value: ReturnType<T[typeof key]>;
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        if (!computed) {
          value = factories[key]!() as ReturnType<T[typeof key]>;
          computed = true;
        }
        return value;
      },
    });
  }
  return target;
}
