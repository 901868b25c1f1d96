import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBrandColor } from '@/platform/style/brand_color';
import { KitButton } from '@/platform/style/KitButton';
import { Text } from '@/platform/text';

import type { LazyModule } from './lazy_module';

export type LazyPartProps<M> = {
  /** The module the part is drawn from. */
  module: LazyModule<M>;
  /** The part, once its module is in. */
  children: (module: M) => ReactNode;
  /** The box that stands in meanwhile; give it the part's size, so nothing moves when it comes. */
  style?: StyleProp<ViewStyle>;
};

// A chunk from the cache arrives within a frame or two: no spinner flashes up for it.
const spinnerDelay = 200;

/**
 * A view drawn from a module fetched when first needed. While the module is on its way a spinner
 * stands in (after a moment); if it cannot be fetched, a line says so with a way to try again.
 */
export function LazyPart<M>({ module, children, style }: LazyPartProps<M>) {
  const state = useSyncExternalStore(module.subscribe, module.state);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const waiting = state.kind === 'idle' || state.kind === 'loading';

  useEffect(() => {
    // A failed load is reported by the state; the view needs nothing from the rejection.
    if (state.kind === 'idle') module.load().catch(() => undefined);
  }, [module, state.kind]);

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setSpinnerShown(true), spinnerDelay);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (state.kind === 'ready') return children(state.module);
  return (
    <View style={[styles.box, style]}>
      {state.kind === 'failed' ? (
        <Failed onTryAgain={() => void module.load().catch(() => undefined)} />
      ) : (
        spinnerShown && <Spinner />
      )}
    </View>
  );
}

function Spinner() {
  const brand = useBrandColor();
  return (
    <>
      <ActivityIndicator color={brand} accessibilityLabel="Loading" />
      <Text style={styles.note}>Loading…</Text>
    </>
  );
}

function Failed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <>
      <Text style={styles.note}>This could not be loaded.</Text>
      <KitButton label="Try again" onPress={onTryAgain} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 12, color: 'rgba(0,0,0,0.6)', fontSize: 14, textAlign: 'center' },
  button: { marginTop: 16 },
});
