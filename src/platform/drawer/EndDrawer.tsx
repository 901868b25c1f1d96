import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenMetrics } from '@/platform/screen';
import { useModalLayer } from '@/platform/sheet/modal_layer';
import { Barrier } from '@/platform/sheet/overlay_frame';
import { hiddenLayer } from '@/platform/style/hidden_layer';

type DrawerControl = { open(): void; close(): void };

const DrawerContext = createContext<DrawerControl | null>(null);

/** The end drawer of the surrounding screen, if it has one. */
export function useEndDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

const edgeWidth = 20;
const durationMs = 250;

/**
 * A screen frame with a panel that slides in from the trailing side: opened through
 * `useEndDrawer().open()` or a swipe from the trailing edge, closed by a tap outside, a swipe
 * back, the system back action or Escape. While open it holds the keyboard focus.
 */
export function EndDrawer({ panel, children }: { panel?: ReactNode; children: ReactNode }) {
  const { width } = useScreenMetrics();
  const { top } = useSafeAreaInsets();
  const panelWidth = Math.min(304, width - 56);
  const [progress] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(false);
  // The edge strip stays mounted while it holds a swipe: a responder that leaves the tree loses
  // the gesture (the web ends it at once), and the panel would never follow the finger.
  const [edgeHeld, setEdgeHeld] = useState(false);
  const panelRef = useRef<ViewInstance>(null);

  // A drawer that comes to rest closed is taken out at once, so no see-through scrim is left
  // taking the taps meant for the screen.
  const animate = useCallback(
    (to: 0 | 1) => {
      setOpening(to === 1);
      if (to === 1) setVisible(true);
      progress.stopAnimation((from) => {
        if (to === 0 && from <= 0) {
          setVisible(false);
          return;
        }
        Animated.timing(progress, {
          toValue: to,
          duration: durationMs,
          useNativeDriver: false,
        }).start(({ finished }) => finished && to === 0 && setVisible(false));
      });
    },
    [progress],
  );

  const control = useMemo(() => ({ open: () => animate(1), close: () => animate(0) }), [animate]);

  useModalLayer(panelRef, control.close, visible && opening ? 'open' : 'closed');

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      control.close();
      return true;
    });
    return () => sub.remove();
  }, [visible, control]);

  // Dragging follows the finger; letting go past half the panel decides open or closed.
  const settle = useCallback(
    (dx: number, vx: number, fromOpen: boolean) => {
      const share = fromOpen ? 1 - Math.max(0, dx) / panelWidth : Math.max(0, -dx) / panelWidth;
      const flung = fromOpen ? vx > 0.5 : vx < -0.5;
      animate(share > 0.5 || flung ? 1 : 0);
    },
    [animate, panelWidth],
  );

  const edgePan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -4 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          setEdgeHeld(true);
          setVisible(true);
        },
        onPanResponderMove: (_, g) =>
          progress.setValue(Math.min(1, Math.max(0, -g.dx / panelWidth))),
        onPanResponderRelease: (_, g) => {
          setEdgeHeld(false);
          settle(g.dx, g.vx, false);
        },
        onPanResponderTerminate: () => {
          setEdgeHeld(false);
          animate(0);
        },
      }),
    [animate, panelWidth, progress, settle],
  );

  const panelPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) =>
          progress.setValue(Math.min(1, Math.max(0, 1 - g.dx / panelWidth))),
        onPanResponderRelease: (_, g) => settle(g.dx, g.vx, true),
        onPanResponderTerminate: () => animate(1),
      }),
    [animate, panelWidth, progress, settle],
  );

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {/* Behind the open panel the screen is dimmed, and hidden from assistive technology. */}
        <View style={styles.content} {...hiddenLayer(visible && opening)}>
          {children}
        </View>
        {(!visible || edgeHeld) && (
          // The edge strip starts below the app bar row, so the bar's trailing button stays tappable.
          <View
            {...edgePan.panHandlers}
            testID="end-drawer-edge"
            style={[styles.edge, styles.noSelect, { top: top + 56 }]}
          />
        )}
        {visible && (
          <View style={StyleSheet.absoluteFill} {...panelPan.panHandlers}>
            <Barrier progress={progress} onDismiss={control.close} label="Close menu" />
            <Animated.View
              ref={panelRef}
              role="dialog"
              aria-modal
              accessibilityViewIsModal
              onAccessibilityEscape={control.close}
              tabIndex={-1}
              style={[
                styles.panel,
                styles.noSelect,
                {
                  width: panelWidth,
                  transform: [
                    {
                      translateX: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [panelWidth, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              {panel}
            </Animated.View>
          </View>
        )}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  edge: { position: 'absolute', bottom: 0, right: 0, width: edgeWidth },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#fff',
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    outlineWidth: 0,
  },
  noSelect: Platform.select({ web: { userSelect: 'none' } as object, default: {} }),
});
