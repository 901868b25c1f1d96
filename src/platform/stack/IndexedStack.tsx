import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayer } from '@/platform/style/hidden_layer';

/**
 * Shows the child at `index` and keeps every other child built, laid out and alive, so each
 * keeps its scroll position and state while hidden. (The web's, IndexedStack.web.tsx, also keeps
 * taps, Tab and the browser's drawing out of the hidden ones.)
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
      {children.map((child, position) => (
        <View
          key={position}
          // The hidden children lie under the one shown, which takes every touch.
          style={[StyleSheet.absoluteFill, position !== index && styles.hidden]}
          {...hiddenLayer(position !== index)}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not display: none: kept laid out, each child keeps its size and scroll position.
  hidden: { opacity: 0, zIndex: -1 },
});
