import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { skipsHiddenContent, useHiddenLayer } from '@/platform/style/hidden_layer';
import { lastInputWasKey } from '@/platform/style/input_modality';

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
  // The same kind of layer for the whole life of the page: the browser's support is fixed.
  const Layer = skipsHiddenContent() ? SkippedLayer : InertLayer;
  const built = useBuiltLayers(index);
  return (
    <View style={styles.fill}>
      {children.map((child, position) => (
        <Layer key={position} shown={position === index}>
          {built(position) ? child : null}
        </Layer>
      ))}
    </View>
  );
}

/**
 * Which children are built: at first the one shown alone, so the first frame waits for no other;
 * then all of them, in a transition React renders in slices between the browser's other work,
 * so no long task holds the page that was just drawn. A child shown before then is built at
 * once, and every child stays built from then on.
 */
function useBuiltLayers(index: number): (position: number) => boolean {
  const [all, setAll] = useState(false);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!all && !shown.has(index)) setShown(new Set([...shown, index]));
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return (position) => all || shown.has(position);
}

type LayerProps = { shown: boolean; children: ReactNode };

/**
 * A layer hidden by `content-visibility` alone, where the browser skips what it hides: neither a
 * tap, Tab nor focus reaches its content. Nothing else changes in it, so a switch works out the
 * styles of no part of either tab: making a two-thousand-element tab inert, or live again, would
 * (the style of all of it changes). Screen readers skip it by `aria-hidden`.
 */
function SkippedLayer({ shown, children }: LayerProps) {
  return (
    <LayerView shown={shown} aria-hidden={!shown}>
      {children}
    </LayerView>
  );
}

/** Where the browser draws a hidden layer's content, or may still reach it, it is made inert. */
function InertLayer({ shown, children }: LayerProps) {
  // The layer just hidden is inert at once, so a tap never passes through to it. The one shown
  // by a tap comes alive just after the frame that shows it: making a two-thousand-element tab
  // live again has the browser paint all of it anew (tap regions are part of what it paints),
  // which would hold back that frame; a tap meanwhile lands on neither. Shown by a key, it is
  // live at once, for the keyboard's next move.
  const { props } = useHiddenLayer(!shown, !shown || lastInputWasKey());
  return (
    <LayerView shown={shown} {...props}>
      {children}
    </LayerView>
  );
}

function LayerView({ shown, children, ...props }: LayerProps & ViewProps) {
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
  layer: { willChange: 'opacity' } as ViewStyle,
  // Not display: none, which would drop the scroll position on the web and make every
  // size-listening element measure itself again on return. Kept laid out but not drawn: the page
  // holding the stack, coming back into view after a page over it is popped, paints only the
  // child shown, not all of them.
  hidden: { opacity: 0, zIndex: -1, contentVisibility: 'hidden' } as ViewStyle,
});
