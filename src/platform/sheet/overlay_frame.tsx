import { type ForwardedRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type ViewInstance } from 'react-native';

import { type LayerPhase, useModalLayer } from './modal_layer';

/** What the route kit asks of an overlay before it is removed. */
export type OverlayHandle = { animateOut(done: () => void): void };

export const barrierOpacity = 0.54;

/**
 * The overlay's 0 → 1 progress: runs in over `openMs` when mounted, and out over `closeMs` when
 * the route kit asks, before the route is removed.
 */
export function useOverlayProgress(
  ref: ForwardedRef<OverlayHandle>,
  openMs: number,
  closeMs: number,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, openMs]);

  useImperativeHandle(ref, () => ({
    animateOut(done) {
      Animated.timing(progress, {
        toValue: 0,
        duration: closeMs,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(() => done());
    },
  }));

  return progress;
}

/**
 * The props of an overlay's modal surface, the view that holds its content: a modal dialog for
 * assistive technology, dismissed by its escape gesture and, on the web, by Escape; it holds the
 * keyboard focus while open on top and takes no touch once closed.
 */
export function useModalSurface(phase: LayerPhase, onDismiss: () => void) {
  const ref = useRef<ViewInstance>(null);
  useModalLayer(ref, onDismiss, phase);
  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    onAccessibilityEscape: onDismiss,
    tabIndex: -1,
    pointerEvents: phase === 'closed' ? 'none' : 'auto',
  } as const;
}

type BarrierProps = {
  progress: Animated.Value;
  onDismiss: () => void;
  /** What a tap on the dimmed area does, for assistive technology. */
  label?: string;
};

/** The dimmed screen behind an overlay (black at 54 %, fading with `progress`); a tap dismisses. */
export function Barrier({ progress, onDismiss, label = 'Close' }: BarrierProps) {
  return (
    <>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.barrier,
          { opacity: Animated.multiply(progress, barrierOpacity) },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#000' },
});
