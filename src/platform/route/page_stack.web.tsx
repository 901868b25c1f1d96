import {
  createNavigatorFactory,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closingSnapshot, subscribeClosing } from './overlay_store';
import {
  dropLeft,
  emptyStage,
  followStack,
  type Scene,
  settle,
  type StackFacts,
  type Stage,
} from './page_phases.web';
import { PageAheadContext, PageSceneContext, sceneStore } from './page_scene.web';
import { prefersReducedMotion, slideGiveUpMs } from './slide.web';

type PageDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** Sheets and dialogs: they leave the page under them drawn, and animate themselves. */
const isOverlay = (descriptor: PageDescriptor | undefined) =>
  descriptor?.options.presentation === 'transparentModal';

type SceneProps = {
  descriptor: PageDescriptor;
  scene: Scene;
  background: string;
  onSettled: (key: string) => void;
  onLeft: (renderKey: string) => void;
};

/** The stacking order of a scene: pages over the ones below them, a leaving one between. */
function zIndexOf({ depth, phase, exit }: Scene): number {
  if (depth === null) return 0;
  // Under the page that came in its place, wherever that one stands, and over the pages held.
  if (exit === 'replaced') return 1;
  // Two apart, so that a page leaving from a place lies between the page it uncovers and any
  // page pushed in its place meanwhile.
  return 2 * (depth + 1) - (phase === 'leaving' ? 1 : 0);
}

/**
 * One page of the stack, told its scene. A page built ahead is laid out, hidden (not
 * undisplayed), so that its push draws it without laying it out first and its size listeners
 * have heard their sizes. A page that slides tells the ends of its slides; the stack waits for
 * them a few seconds at most.
 */
const SceneView = memo(function SceneView({
  descriptor,
  scene,
  background,
  onSettled,
  onLeft,
}: SceneProps) {
  const { key, renderKey, phase } = scene;
  const settled = useCallback(() => onSettled(key), [onSettled, key]);
  const left = useCallback(() => onLeft(renderKey), [onLeft, renderKey]);
  // Whether a page inside slides itself and says when its slides end (an error's page or the
  // not-found page does not): else the scene settles, or is dropped, at once.
  const sliders = useRef(0);
  const slides = useCallback(() => {
    sliders.current += 1;
    return () => void (sliders.current -= 1);
  }, []);
  // The page's parts follow its scene from the store, told in the commit that brings it.
  const [store] = useState(() => sceneStore(scene));
  useLayoutEffect(() => store.set(scene), [store, scene]);
  const value = useMemo(() => ({ store, settled, left, slides }), [store, settled, left, slides]);
  const waiting = phase === 'arriving' || phase === 'returning' || phase === 'leaving';
  useLayoutEffect(() => {
    if (!waiting) return;
    const done = phase === 'leaving' ? left : settled;
    if (sliders.current === 0) return done();
    const timer = setTimeout(done, slideGiveUpMs);
    return () => clearTimeout(timer);
  }, [waiting, phase, settled, left]);
  return (
    <View
      aria-hidden={phase === 'leaving' || phase === 'ahead' || !isTop(scene)}
      style={[
        StyleSheet.absoluteFill,
        { zIndex: zIndexOf(scene), backgroundColor: background },
        phase === 'ahead' && styles.held,
        descriptor.options.contentStyle as ViewStyle,
      ]}
    >
      <PageSceneContext.Provider value={value}>
        <PageAheadContext.Provider value={phase === 'ahead'}>
          {descriptor.render()}
        </PageAheadContext.Provider>
      </PageSceneContext.Provider>
    </View>
  );
});

/**
 * The descriptor each scene in the stack is drawn by, by its render key: its route's own, or,
 * for a leaving page, the last one its route had. The same record when none changed.
 */
function drawingDescriptors(
  before: Record<string, PageDescriptor>,
  stage: Stage,
  descriptors: Record<string, PageDescriptor>,
): Record<string, PageDescriptor> {
  const next: Record<string, PageDescriptor> = {};
  let changed = false;
  for (const { key, renderKey, phase } of stage.scenes) {
    const descriptor = phase === 'leaving' ? before[renderKey] : descriptors[key];
    if (!descriptor) continue;
    next[renderKey] = descriptor;
    changed ||= before[renderKey] !== descriptor;
  }
  changed ||= Object.keys(before).length !== Object.keys(next).length;
  return changed ? next : before;
}

/** Whether the scene is the stack's top one, the one focused. */
const isTop = (scene: Scene) => scene.phase !== 'covered' && !scene.underOverlay;

function PageStackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, PageDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => PageDescriptor;
}) {
  const background = useTheme().colors.background;
  const closing = useSyncExternalStore(subscribeClosing, closingSnapshot);
  const facts: StackFacts = {
    routes: state.routes.map((route) => ({
      key: route.key,
      overlay: isOverlay(descriptors[route.key]),
    })),
    ahead: state.preloadedRoutes.map((route) => route.key),
    closing: new Set(closing.split(' ')),
    reducedMotion: prefersReducedMotion(),
  };
  const [stage, setStage] = useState(emptyStage);
  const next = followStack(stage, facts);
  if (next !== stage) setStage(next);
  const onSettled = useCallback((key: string) => setStage((now) => settle(now, key)), []);
  const onLeft = useCallback((key: string) => setStage((now) => dropLeft(now, key)), []);

  // A leaving page is drawn by the element it last had, which its route's descriptor held.
  const [drawnBy, setDrawnBy] = useState<Record<string, PageDescriptor>>({});
  const nextDrawnBy = drawingDescriptors(drawnBy, next, descriptors);
  if (nextDrawnBy !== drawnBy) setDrawnBy(nextDrawnBy);
  const held = new Map(state.preloadedRoutes.map((route) => [route.key, route]));
  const scenes = next.scenes.flatMap((scene) => {
    const waiting = held.get(scene.key);
    const descriptor = waiting ? describe(waiting, true) : nextDrawnBy[scene.renderKey];
    return descriptor ? [{ scene, descriptor }] : [];
  });
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.stack}>
      {scenes.map(({ scene, descriptor }) => (
        <SceneView
          key={scene.renderKey}
          descriptor={descriptor}
          scene={scene}
          background={background}
          onSettled={onSettled}
          onLeft={onLeft}
        />
      ))}
    </SafeAreaProvider>
  );
}

// The browser reports no insets before its first layout; the window's size stands for the frame.
const initialMetrics = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function PageStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <PageStackView state={state} descriptors={descriptors} describe={describe as never} />,
  );
}

/**
 * The stack on the web: the native stack's router, options and screens, drawn by a view of our
 * own. It draws no header; it decides each page's phase (page_phases) and tells the page, which
 * slides itself (PageTransition); it holds the pages built ahead laid out and hidden, each where
 * it will be shown, and keeps a popped page drawn until its slide out has ended.
 */
export const createPageStack = createNavigatorFactory(
  PageStackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  // Its own stacking context: the pages' z-indexes order them among themselves alone, and what
  // the app draws over the stack from outside it (menus, in a portal after it) stays over it.
  stack: { flex: 1, isolation: 'isolate' } as ViewStyle,
  held: { visibility: 'hidden' } as ViewStyle,
});
