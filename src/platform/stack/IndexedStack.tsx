import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenLayer } from '@/platform/style/hidden_layer';

/**
 * Shows the child at `index` and keeps every other child built, laid out and alive, so each
 * keeps its scroll position and state while hidden.
 */
export function IndexedStack({
  index,
  children,
}: {
  index: number;
  children: readonly ReactNode[];
}) {
  return (
    <View style={styles.fill}>
      {children.map((child, position) => {
        const shown = position === index;
        return (
          <View
            key={position}
            // No pointer-events toggle: it is inherited, so a switch would restyle both whole
            // subtrees; the hidden layers lie under the shown one, which takes every tap.
            style={[StyleSheet.absoluteFill, styles.layer, !shown && styles.hidden]}
            {...hiddenLayer(!shown)}
          >
            {child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each child painted once into a layer of its own, so that a switch only changes which layer
  // the browser's compositor shows, and repaints nothing.
  layer: (Platform.OS === 'web' ? { willChange: 'opacity' } : {}) as ViewStyle,
  // Not display: none, which would drop the scroll position on the web.
  hidden: { opacity: 0, zIndex: -1 },
});
