import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { h, w } from '@/platform/screen';
import { Colors } from '@/utils/colors';

/** Fill and border change over this long, linearly. */
export const dotAnimationMs = 200;

export type OnBoardingDotProps = {
  /** The dot's page has been reached (it is the current page or one before it). */
  reached: boolean;
  testID?: string;
};

/** One progress dot: white with a grey edge until its page is reached, then the brand colour. */
export function OnBoardingDot({ reached, testID }: OnBoardingDotProps) {
  const [progress] = useState(() => new Animated.Value(reached ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: reached ? 1 : 0,
      duration: dotAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, reached]);

  // A circle in a 19 w by 20 h box: its diameter is the box's smaller side.
  const box = { width: w(19), height: h(20) };
  const diameter = Math.min(box.width, box.height);
  return (
    <View style={[styles.box, box]}>
      <Animated.View
        testID={testID}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: w(1),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Colors.white, Colors.brand],
          }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Colors.onboardGrey, Colors.brand],
          }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
