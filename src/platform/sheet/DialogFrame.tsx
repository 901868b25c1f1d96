import { forwardRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Barrier, type OverlayHandle, useOverlayProgress } from './overlay_frame';

export const dialogTiming = { openMs: 150, closeMs: 100 } as const;

type Props = {
  content: ReactElement;
  /** The surface's corner radius, in place of 4. */
  radius?: number;
  /** Runs on a tap outside the content. */
  onDismiss: () => void;
};

/** A modal dialog: the screen dimmed, the content centred, a tap outside closes it. */
export const DialogFrame = forwardRef<OverlayHandle, Props>(function DialogFrame(
  { content, radius, onDismiss },
  ref,
) {
  const progress = useOverlayProgress(ref, dialogTiming.openMs, dialogTiming.closeMs);
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Barrier progress={progress} onDismiss={onDismiss} />
      <Animated.View
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
        style={[
          styles.surface,
          radius !== undefined && { borderRadius: radius },
          {
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
            ],
          },
        ]}
      >
        {content}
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
});
