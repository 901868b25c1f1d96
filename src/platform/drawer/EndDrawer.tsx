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

import { holdBackEntry } from './drawer_history';

type DrawerControl = { open(): void; close(): void };

const DrawerContext = createContext<DrawerControl | null>(null);

/** The end drawer of the surrounding screen, if it has one. */
export function useEndDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

const edgeWidth = 20;
const durationMs = 250;

/**
 * The frame's trailing edge and top in the coordinates touches are given in (the page's, on the
 * web, where the app may sit in a column and the page may scroll). On a phone the frame is the
 * whole window.
 */
function frameBox(frame: unknown, width: number): { right: number; top: number } {
  if (Platform.OS === 'web' && frame instanceof HTMLElement) {
    const box = frame.getBoundingClientRect();
    return { right: box.right + window.scrollX, top: box.top + window.scrollY };
  }
  return { right: width, top: 0 };
}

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

  const isOpen = visible && opening;
  useModalLayer(panelRef, control.close, isOpen ? 'open' : 'closed');

  // On the web the browser's Back closes an open drawer and stays on the page.
  useEffect(() => (isOpen ? holdBackEntry(control.close) : undefined), [isOpen, control]);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      control.close();
      return true;
    });
    return () => sub.remove();
  }, [visible, control]);

  // Dragging follows the finger; a fling decides by its direction (toward the trailing edge
  // closes), else letting go past half the panel decides open or closed.
  const settle = useCallback(
    (dx: number, vx: number, fromOpen: boolean) => {
      const share = fromOpen ? 1 - Math.max(0, dx) / panelWidth : Math.max(0, -dx) / panelWidth;
      if (Math.abs(vx) > 0.5) animate(vx < 0 ? 1 : 0);
      else animate(share > 0.5 ? 1 : 0);
    },
    [animate, panelWidth],
  );

  /**
   * Whether a touch that began at this page point began on the edge strip: the trailing
   * `edgeWidth` of the screen's box (the element asked), below the app bar row (so the bar's trailing button keeps its taps).
   */
  const startsAtEdge = useCallback(
    (box: unknown, x: number, y: number) => {
      const frame = frameBox(box, width);
      return x >= frame.right - edgeWidth && x <= frame.right && y >= frame.top + top + 56;
    },
    [top, width],
  );

  // The strip is no layer of its own: the screen's box takes a drag that starts there from
  // whatever is drawn under it (in the capture phase, before any control), and a tap there stays
  // that control's, as the phones' edge gesture leaves it. The open drawer lies beside that box,
  // not in it, so its own drags never come here.
  const edgePan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, g) =>
          // Where the finger went down: the gesture's origin is set only once it is granted.
          startsAtEdge(event.currentTarget, g.moveX - g.dx, g.moveY - g.dy) &&
          g.dx < -4 &&
          Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => setVisible(true),
        onPanResponderMove: (_, g) =>
          progress.setValue(Math.min(1, Math.max(0, -g.dx / panelWidth))),
        onPanResponderRelease: (_, g) => settle(g.dx, g.vx, false),
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => animate(0),
      }),
    [animate, panelWidth, progress, settle, startsAtEdge],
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
        <View style={styles.content} {...edgePan.panHandlers} {...hiddenLayer(visible && opening)}>
          {children}
        </View>
        {visible && (
          <View style={[StyleSheet.absoluteFill, styles.ownSideways]} {...panelPan.panHandlers}>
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
  // A sideways drag over the open drawer is the drawer's: a browser that took it as a scroll
  // would send the moves late and few, and the panel would not follow the finger back.
  ownSideways: Platform.select({ web: { touchAction: 'pan-y' } as object, default: {} }),
});
