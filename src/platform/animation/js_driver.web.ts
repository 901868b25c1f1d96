import { Animated } from 'react-native';

type Driven = { useNativeDriver?: boolean };

/**
 * The web has no native animation driver. Paper's menus and check boxes still ask for it, and
 * each first request logs a warning before falling back to the JS driver; asking for the JS
 * driver from the start gives the same animation without the warning.
 */
export function preferJsDriverWhereNativeIsMissing(): void {
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', unknown>;
  for (const kind of ['timing', 'spring', 'decay'] as const) {
    const start = animated[kind] as (value: unknown, config: Driven) => unknown;
    animated[kind] = (value: unknown, config: Driven) =>
      start(value, { ...config, useNativeDriver: false });
  }
}
