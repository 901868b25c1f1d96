import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import {
  defaultIcon,
  FaIcon,
  type FaGlyph,
  MaterialIcon,
  type MaterialIconName,
} from '@/platform/icons';
import { useScreenMetrics } from '@/platform/screen';
import { hiddenLayer } from '@/platform/style/hidden_layer';
import { noTextSelection } from '@/platform/style/no_text_selection';
import { Text } from '@/platform/text';

import { startsInSidewaysScroller } from './nested_scroll';

/** A tab's icon, drawn in the label's colour left of the label. */
export type TabIcon = { readonly material: MaterialIconName } | { readonly fa: FaGlyph };

export type TabItem = {
  readonly label: string;
  readonly icon?: TabIcon;
};

/** The look of the strip; the optional values have the Material default of a tab strip. */
export type TabStripStyle = {
  /** Defaults to 48. */
  readonly height?: number;
  /** Selected and unselected tabs share it. */
  readonly labelStyle: TextStyle;
  /** Defaults to 24 (the icon takes the label's colour). */
  readonly iconSize?: number;
  /** Between icon and label. */
  readonly iconGap: number;
  readonly indicatorColor: string;
  /** Defaults to 2. */
  readonly indicatorHeight?: number;
  /** Defaults to transparent (the app bar's white shows through). */
  readonly backgroundColor?: string;
};

export type TabPagesProps = {
  /** One tab per page, in order. */
  readonly tabs: readonly TabItem[];
  /** The pages, side by side in the order of `tabs`; all stay mounted. */
  readonly pages: readonly ReactNode[];
  /** Defaults to the first tab. */
  readonly initialIndex?: number;
  /**
   * Places the strip, e.g. as the `bottom` of an app bar: `(strip) => <PrimaryAppBar bottom={strip} … />`.
   * Without it the strip stands alone above the pages.
   */
  readonly renderHeader?: (strip: ReactElement) => ReactNode;
  readonly stripStyle: TabStripStyle;
  /** The whole block, header included; defaults to filling its parent. */
  readonly style?: StyleProp<ViewStyle>;
  /** The box of the pages, e.g. a fixed height; defaults to the rest of the block. */
  readonly pagesStyle?: StyleProp<ViewStyle>;
  /** Told when the page changes, by a tap or a swipe. */
  readonly onIndexChange?: (index: number) => void;
};

type Route = { key: string; title: string };

/**
 * Swipeable pages under a strip of tabs. A tap on a tab or a horizontal swipe changes the page;
 * only the indicator line marks the selected tab.
 */
export function TabPages({
  tabs,
  pages,
  initialIndex = 0,
  renderHeader,
  stripStyle,
  style,
  pagesStyle,
  onIndexChange,
}: TabPagesProps) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useScreenMetrics();
  const routes = useMemo<Route[]>(
    () => tabs.map((tab, i) => ({ key: String(i), title: tab.label })),
    [tabs],
  );

  return (
    // Holding a sideways drag that began in a sideways list keeps the pager from also taking it.
    <View
      style={[styles.block, style]}
      onMoveShouldSetResponderCapture={startsInSidewaysScroller}
      onResponderTerminationRequest={() => true}
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          setIndex(next);
          onIndexChange?.(next);
        }}
        renderScene={({ route, position }) => (
          <Scene page={Number(route.key)} index={index} position={position}>
            {pages[Number(route.key)]}
          </Scene>
        )}
        renderTabBar={(props) => {
          const strip = (
            <TabStrip
              tabs={tabs}
              index={props.navigationState.index}
              position={props.position}
              jumpTo={props.jumpTo}
              look={stripStyle}
            />
          );
          return renderHeader ? renderHeader(strip) : strip;
        }}
        initialLayout={{ width }}
        overScrollMode="always"
        style={styles.block}
        pagerStyle={pagesStyle}
      />
    </View>
  );
}

/**
 * One page, hidden while another is the nearest to the viewport. The tab view marks a page it
 * does not show aria-hidden only: its controls would still take the focus, and the browser would
 * scroll the pages to show a focused one.
 */
function Scene({
  page,
  index,
  position,
  children,
}: {
  page: number;
  index: number;
  position: SceneRendererProps['position'];
  children: ReactNode;
}) {
  const shown = useNearestPage(position, index);
  return (
    <View style={styles.block} {...hiddenLayer(shown !== page)}>
      {children}
    </View>
  );
}

type TabStripProps = {
  tabs: readonly TabItem[];
  index: number;
  position: SceneRendererProps['position'];
  jumpTo: (key: string) => void;
  look: TabStripStyle;
};

function TabStrip({ tabs, index, position, jumpTo, look }: TabStripProps) {
  const metrics = useScreenMetrics();
  const [stripWidth, setStripWidth] = useState(metrics.width);
  const shown = useNearestPage(position, index);
  const count = tabs.length;
  const tabWidth = count > 0 ? stripWidth / count : 0;
  const { labelStyle } = look;
  const iconColor =
    (StyleSheet.flatten(labelStyle)?.color as string | undefined) ?? defaultIcon.color;
  const iconSize = look.iconSize ?? defaultIcon.size;

  // The indicator follows the pages while they move, not only once they settle.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: tabs.map((_, i) => i),
          outputRange: tabs.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;

  const onLayout = (e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width);

  return (
    <View
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[
        styles.strip,
        noTextSelection,
        { height: look.height ?? 48, backgroundColor: look.backgroundColor ?? 'transparent' },
      ]}
    >
      {tabs.map((tab, i) => {
        const selected = i === shown;
        return (
          <TouchableRipple
            key={i}
            onPress={() => jumpTo(String(i))}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads the selected state only from the ARIA prop.
            aria-selected={selected}
            style={styles.tab}
          >
            <View style={styles.content}>
              {tab.icon && (
                <>
                  <TabGlyph icon={tab.icon} color={iconColor} size={iconSize} />
                  <View style={{ width: look.iconGap }} />
                </>
              )}
              <Text style={labelStyle} numberOfLines={1}>
                {tab.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
      <Animated.View
        pointerEvents="none"
        testID="tab-indicator"
        style={[
          styles.indicator,
          {
            width: tabWidth,
            height: look.indicatorHeight ?? 2,
            backgroundColor: look.indicatorColor,
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

function TabGlyph({ icon, color, size }: { icon: TabIcon; color: string; size: number }) {
  return 'material' in icon ? (
    <MaterialIcon name={icon.material} color={color} size={size} />
  ) : (
    <FaIcon {...icon.fa} color={color} size={size} />
  );
}

/**
 * The page the pager shows or is heading to. The pager reports a swipe's new index only once its
 * settling animation ends (over a second later on the web), so the selection follows the position
 * while the user drags and the pages settle. A reported index (a tap) wins at once, until the
 * position has arrived there, so the selection does not flicker back while the pages move.
 */
function useNearestPage(position: TabStripProps['position'], index: number): number {
  const [state, setState] = useState({ index, page: index, arrived: true });
  useEffect(() => {
    const id = position.addListener(({ value }) =>
      setState((prev) => {
        const base = prev.index === index ? prev : { index, page: index, arrived: false };
        const arrived = base.arrived || Math.abs(value - index) < 0.01;
        const page = arrived ? Math.round(value) : base.page;
        return page === prev.page && arrived === prev.arrived && index === prev.index
          ? prev
          : { index, page, arrived };
      }),
    );
    return () => position.removeListener(id);
  }, [position, index]);
  return state.index === index ? state.page : index;
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  strip: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
