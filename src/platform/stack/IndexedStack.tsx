import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { lastInputWasKey, useHiddenLayer } from '@/platform/style/hidden_layer';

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
      {children.map((child, position) => (
        <Layer key={position} shown={position === index}>
          {child}
        </Layer>
      ))}
    </View>
  );
}

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The layer just hidden is inert at once, so a tap never passes through to it. The one shown
  // by a tap comes alive just after the frame that shows it: making a two-thousand-element tab
  // live again has the browser paint all of it anew (tap regions are part of what it paints),
  // which would hold back that frame; a tap meanwhile lands on neither. Shown by a key, it is
  // live at once, for the keyboard's next move.
  const { props } = useHiddenLayer(!shown, !shown || lastInputWasKey());
  return (
    <View
      // No pointer-events toggle: it would repaint both whole subtrees; the hidden layers lie
      // under the shown one, which takes every tap.
      style={[StyleSheet.absoluteFill, styles.layer, !shown && styles.hidden]}
      {...props}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each child painted into a layer of its own, so that a switch changes which layer the
  // browser's compositor shows and paints only the child shown.
  layer: (Platform.OS === 'web' ? { willChange: 'opacity' } : {}) as ViewStyle,
  // Not display: none, which would drop the scroll position on the web and make every
  // size-listening element measure itself again on return. Kept laid out but not drawn: the page
  // holding the stack, coming back into view after a page over it is popped, paints only the
  // child shown, not all of them.
  hidden: {
    opacity: 0,
    zIndex: -1,
    ...(Platform.OS === 'web' ? { contentVisibility: 'hidden' } : {}),
  } as ViewStyle,
});
