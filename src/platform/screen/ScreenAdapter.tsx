import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appFrame } from './app_frame';
import {
  adoptScreenMetrics,
  publishScreenMetrics,
  screenMetrics,
  subscribeScreenMetrics,
} from './scale';

/**
 * The adapter's host: reads the window on every render and sets the scaling metrics before
 * any child builds, then lays the app out in that frame (centred when narrower than the window).
 * The screens that keep their element hear of new metrics after the commit, before the browser
 * draws: React allows no update of another component while this one renders.
 */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = appFrame(window);
  adoptScreenMetrics(frame);
  useLayoutEffect(publishScreenMetrics);
  return (
    // A frame taller than the window (the web's sideways window) scrolls in it.
    <View style={[styles.outer, frame.height > window.height && scrolls]}>
      <View style={[styles.frame, { width: frame.width, height: frame.height }]}>{children}</View>
    </View>
  );
}

/** Re-renders the caller whenever the scaling metrics change. */
export function useScreenMetrics() {
  return useSyncExternalStore(subscribeScreenMetrics, screenMetrics, screenMetrics);
}

// Inline, not a style sheet's rule: the first frame writes no rule it does not use.
const scrolls = { overflowY: 'auto' } as object;

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#000' },
  frame: { overflow: 'hidden', backgroundColor: '#fff' },
});
