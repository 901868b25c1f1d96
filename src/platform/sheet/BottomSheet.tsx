import { forwardRef, type ReactElement, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/platform/screen';

import type { LayerPhase } from './modal_layer';
import { Barrier, type OverlayHandle, useModalSurface, useOverlayProgress } from './overlay_frame';

export type { OverlayHandle };

export const sheetTiming = { openMs: 250, closeMs: 200 } as const;

type Props = {
  content: ReactElement;
  /** The content box's share of the panel height (0–1). */
  initialShare: number;
  /** Radius of the panel's top corners. */
  topRadius: number;
  /** Open on top (holding the keyboard focus), covered by a page, or closed (ignoring touches). */
  phase: LayerPhase;
  /** The go-back action: a tap on the empty area, a drag down past the threshold or Escape. */
  onDismiss: () => void;
};

/**
 * A modal bottom panel spanning the window: the screen behind dimmed, the content box at the
 * bottom at its share of the height, sliding up on open and down on close, dragged down to dismiss.
 */
export const BottomSheet = forwardRef<OverlayHandle, Props>(function BottomSheet(
  { content, initialShare, topRadius, phase, onDismiss },
  ref,
) {
  const surface = useModalSurface(phase, onDismiss);
  const { height } = useScreenMetrics();
  const boxHeight = height * initialShare;
  const progress = useOverlayProgress(ref, sheetTiming.openMs, sheetTiming.closeMs);
  const [drag] = useState(() => new Animated.Value(0));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > boxHeight * 0.3 || g.vy > 1) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [boxHeight, drag, onDismiss],
  );

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [boxHeight, 0] }),
    drag,
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]}>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View
        {...pan.panHandlers}
        {...surface}
        style={[
          styles.box,
          {
            height: boxHeight,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            transform: [{ translateY }],
          },
        ]}
      >
        {content}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  box: {
    overflow: 'hidden',
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
});
