import { type ReactNode, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';

/** The Material expansion row's timing: 200 ms on an ease-in curve. */
export const collapsibleTiming = { durationMs: 200, easing: Easing.bezier(0.42, 0, 1, 1) } as const;

export type CollapsibleRowProps = {
  /** The always-visible line. A tap on it opens the row, another closes it. */
  header: ReactNode;
  /** Shown under the line while the row is open; not built while it is closed. */
  children: ReactNode;
  /** The line's accessible name; by default the texts it shows. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A row that opens to show its content under its line, sliding the content's height in and out.
 * It draws no arrow and no separators, starts closed, and keeps its open state to itself.
 */
export function CollapsibleRow({
  header,
  children,
  accessibilityLabel,
  testID,
}: CollapsibleRowProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The content stays built while it slides closed, and is dropped once it is out of sight.
  const [built, setBuilt] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) setBuilt(true);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: collapsibleTiming.durationMs,
      easing: collapsibleTiming.easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !opening) setBuilt(false);
    });
  };

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContentHeight(nativeEvent.layout.height);

  return (
    <View testID={testID}>
      <Ripple
        onPress={toggle}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
      >
        <View>{header}</View>
      </Ripple>
      {built ? (
        <Animated.View
          style={[
            styles.clip,
            {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
            },
          ]}
        >
          {/* Laid out at its own height whatever the clip's height is, so it can be measured. */}
          <View style={styles.content} onLayout={onContentLayout}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
