import { forwardRef, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/platform/screen';
import { forcedColorsEdge } from '@/platform/style/forced_colors_edge';

import type { LayerPhase } from './modal_layer';
import { Barrier, type OverlayHandle, useModalSurface, useOverlayProgress } from './overlay_frame';

export const dialogTiming = { openMs: 150, closeMs: 100 } as const;

type Props = {
  content: ReactElement;
  /** The surface's corner radius, in place of 4. */
  radius?: number;
  /**
   * The surface's size in a frame of the given size; the content fills it and scrolls inside it
   * when taller. Without it, the surface takes the content's size.
   */
  size?: (frame: { width: number; height: number }) => { width: number; height: number };
  /** Open on top (holding the keyboard focus), covered by a page, or closed (ignoring taps). */
  phase: LayerPhase;
  /** Runs on a tap outside the content, or Escape. */
  onDismiss: () => void;
};

/** A modal dialog: the screen dimmed, the content centred, a tap outside closes it. */
export const DialogFrame = forwardRef<OverlayHandle, Props>(function DialogFrame(
  { content, radius, size, phase, onDismiss },
  ref,
) {
  const progress = useOverlayProgress(ref, dialogTiming.openMs, dialogTiming.closeMs);
  const surface = useModalSurface(phase, onDismiss);
  const frame = useScreenMetrics();
  const stated = size?.({ width: frame.width, height: frame.height });
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View
        {...surface}
        style={[
          styles.surface,
          // Its edge in forced colours; the outline also stands in for the browser's focus ring,
          // since the surface takes the focus as a whole and the ring belongs to its controls.
          forcedColorsEdge,
          radius !== undefined && { borderRadius: radius },
          stated,
          {
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
            ],
          },
        ]}
      >
        {stated ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
            {content}
          </ScrollView>
        ) : (
          content
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  surface: {
    backgroundColor: '#fff',
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
