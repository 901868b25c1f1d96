import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenMetrics } from '@/platform/screen';
import { hiddenLayer } from '@/platform/style/hidden_layer';

import type { PageController } from './page_controller';

/** Horizontal travel before the pager takes a touch from its pages. */
const dragSlop = 8;

export type PagerProps = {
  /** Holds the position; keep it outside the view so the page survives a remount. */
  controller: PageController;
  itemCount: number;
  /** Builds page `index`; every page stays mounted. */
  itemBuilder: (index: number) => ReactNode;
  /**
   * Told whenever the page nearest the middle of the viewport changes: by a swipe (already while
   * the finger moves) or by the controller's animations.
   */
  onPageChanged?: (index: number) => void;
  /** The viewport; each page fills it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Full-width pages side by side that a horizontal swipe turns, by touch and, on the web, by
 * mouse drag too. Vertical movement is left to the scroll view around it.
 */
export function Pager({ controller, itemCount, itemBuilder, onPageChanged, style }: PagerProps) {
  const metrics = useScreenMetrics();
  const [width, setWidth] = useState(metrics.width);
  const [shown, setShown] = useState(controller.page);
  // The page the pager last came to rest on. It stays live until the next rest, so the page a
  // finger is dragging away from keeps its touch.
  const [settled, setSettled] = useState(controller.page);
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });

  useEffect(() => controller.attach(itemCount), [controller, itemCount]);

  useEffect(() => {
    let reported = controller.page;
    const id = controller.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < 0.001) setSettled(page);
      if (page === reported) return;
      reported = page;
      setShown(page);
      report.current?.(page);
    });
    return () => controller.position.removeListener(id);
  }, [controller]);

  const pan = useMemo(() => {
    const horizontal = (dx: number, dy: number) =>
      itemCount > 1 && Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy) * 1.2;
    // The pages follow the pointer from where it went down, not from where the pager took it (the
    // gesture's own travel starts there, a slop or more later): what was under the pointer stays
    // under it, and a release past half the page turns it, whichever way the drag went.
    const drag = { pressX: 0, lead: 0 };
    // Dragging to the left moves on to later pages.
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        drag.pressX = e.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: (e) => {
        controller.beginDrag();
        drag.lead = e.nativeEvent.pageX - drag.pressX;
        controller.dragBy(-drag.lead / width);
      },
      onPanResponderMove: (_, g) => controller.dragBy(-(drag.lead + g.dx) / width),
      onPanResponderRelease: (_, g) => controller.endDrag(-g.vx / width),
      onPanResponderTerminate: () => controller.endDrag(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [controller, itemCount, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const translateX = controller.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });

  return (
    <View style={[styles.viewport, style]} onLayout={onLayout} {...pan.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * itemCount, transform: [{ translateX }] }]}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const hidden = index !== shown && index !== settled;
          return (
            <View key={index} style={[styles.page, { width }]} {...hiddenLayer(hidden)}>
              {itemBuilder(index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {
    overflow: 'hidden',
    // The browser keeps vertical panning and leaves horizontal moves to the pager (with the
    // default action it sends them late and few); no text selection starts under a mouse drag
    // (it would cancel the drag).
    ...Platform.select({
      web: { touchAction: 'pan-y', userSelect: 'none' } as object,
      default: {},
    }),
  },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
