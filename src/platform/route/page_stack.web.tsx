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
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type PageDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** Presentations that leave the page under them drawn. */
const seeThrough = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * The pages' order in the document: the order in which each was first held, built ahead or
 * shown. A page keeps its place for its whole life, so a page built ahead and then pushed is
 * never moved (a moved element has its styles and layout worked out again, all of it, in the
 * push's first frame); which page lies over which is told by `zIndex`.
 */
function useSteadyOrder(keys: readonly string[]): readonly string[] {
  const [order, setOrder] = useState(keys);
  const live = new Set(keys);
  const kept = order.filter((key) => live.has(key));
  const next = kept.concat(keys.filter((key) => !kept.includes(key)));
  const same = next.length === order.length && next.every((key, at) => key === order[at]);
  if (!same) setOrder(next);
  return same ? order : next;
}

type SceneProps = {
  descriptor: PageDescriptor;
  /** Its place in the stack, bottom first; null for a page built ahead. */
  depth: number | null;
  /** Drawn: on top, or under pages that let it show through. */
  visible: boolean;
  focused: boolean;
  background: string;
};

/**
 * One page of the stack. A page built ahead is laid out, hidden (not undisplayed), so that its
 * push draws it without laying it out first and its size listeners have heard their sizes.
 */
const Scene = memo(function Scene({ descriptor, depth, visible, focused, background }: SceneProps) {
  const { presentation, contentStyle } = descriptor.options;
  const held = depth === null;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        {
          // Two apart, so that a page leaving from a place can lie between it and the one below.
          zIndex: held ? 0 : 2 * (depth + 1),
          backgroundColor:
            presentation !== undefined && seeThrough.has(presentation) ? 'transparent' : background,
        },
        held ? styles.held : !visible && styles.undrawn,
        contentStyle as ViewStyle,
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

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
  const held = new Map(state.preloadedRoutes.map((route) => [route.key, route]));
  const order = useSteadyOrder(state.routes.concat(state.preloadedRoutes).map(({ key }) => key));
  // Pages under the topmost one that hides what lies below are not drawn.
  const lowestDrawn = state.routes.findLastIndex((route, at) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return at <= state.index && !(presentation !== undefined && seeThrough.has(presentation));
  });
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.stack}>
      {order.map((key) => {
        const depth = state.routes.findIndex((route) => route.key === key);
        const waiting = depth === -1 ? held.get(key) : undefined;
        const descriptor = waiting ? describe(waiting, true) : descriptors[key];
        if (!descriptor) return null;
        return (
          <Scene
            key={key}
            descriptor={descriptor}
            depth={waiting ? null : depth}
            visible={depth >= lowestDrawn && depth <= state.index}
            focused={depth === state.index}
            background={background}
          />
        );
      })}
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
 * own. It draws no header and no transition (the pages slide themselves, see PageTransition),
 * and holds the pages built ahead laid out and hidden, each where it will be shown.
 */
export const createPageStack = createNavigatorFactory(
  PageStackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  // Its own stacking context: the pages' z-indexes order them among themselves alone, and what
  // the app draws over the stack from outside it (menus, in a portal after it) stays over it.
  stack: { flex: 1, isolation: 'isolate' } as ViewStyle,
  held: { visibility: 'hidden' } as ViewStyle,
  undrawn: { display: 'none' },
});
