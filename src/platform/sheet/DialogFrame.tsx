import {
  forwardRef,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { OverlayHandle } from './BottomSheet';

export const dialogTiming = { openMs: 150, closeMs: 100, barrier: 0.54 } as const;

type Props = {
  content: ReactElement;
  /** Draw the content on the standard white surface: radius 4, elevation 24. */
  surface: boolean;
  /** Runs on a tap outside the content. */
  onDismiss: () => void;
};

/** A modal dialog: the screen dimmed, the content centred, a tap outside closes it. */
export const DialogFrame = forwardRef<OverlayHandle, Props>(function DialogFrame(
  { content, surface, onDismiss },
  ref,
) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: dialogTiming.openMs,
      useNativeDriver: false,
    }).start();
  }, [progress]);

  useImperativeHandle(ref, () => ({
    animateOut(done) {
      Animated.timing(progress, {
        toValue: 0,
        duration: dialogTiming.closeMs,
        useNativeDriver: false,
      }).start(() => done());
    },
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.barrier,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, dialogTiming.barrier],
            }),
          },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <Animated.View
        accessibilityViewIsModal
        style={[
          surface && styles.surface,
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
  barrier: { backgroundColor: '#000' },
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
