/*
 * Shows the stats screen as two tabbed pages under a shared app bar, which also carries the tab
 * strip. Each page gets its own set of filter buttons but reads the same constant list of ranking
 * rows. A tap on a button calls the function that opens its bottom sheet, and no result comes back
 * to the screen, so the rows stay as they are.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { TabPages, type TabItem } from '@/platform/tabs/TabPages';
import { Colors, dividerColor } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { tabStripLook } from '@/widgets/tabs/tab_strip_look';

import { CategoryButton, type CategoryButtonProps } from './CategoryButton';
import { CategoryWidget } from './CategoryWidget';
import { rankingRows } from './ranking_rows';
import {
  allCategoriesBottomSheet,
  allChainsBottomSheet,
  salesBottomSheet,
  sevenDaysVolumeBottomSheet,
} from './stats_bottom_sheets';

/**
 * The order must match the pages array given to the pager: first rankings, then activity.
 */
const tabs: readonly TabItem[] = [
  { label: 'Rankings', icon: { material: 'leaderboard' } },
  { label: 'Activity', icon: { fa: { name: 'wave-square' } } },
];

/**
 * Pairs each button title with the function that opens its panel. Titles must differ within one
 * set, because the button strip uses them as list keys.
 */
function makeButtons() {
  const rankingButtons: readonly CategoryButtonProps[] = [
    { title: 'All Categories', onPressed: allCategoriesBottomSheet },
    { title: 'All Chains', onPressed: allChainsBottomSheet },
    { title: 'Seven Day Volume', onPressed: sevenDaysVolumeBottomSheet },
  ];
  const activityButtons: readonly CategoryButtonProps[] = [
    { title: 'Sales', onPressed: salesBottomSheet },
    { title: 'All Chains', onPressed: allChainsBottomSheet },
  ];
  return { rankingButtons, activityButtons };
}

/**
 * The ranking of collections on two pages, "Rankings" and "Activity", each with its filter
 * buttons over the same nine collapsible rows. The filters open their panels and change nothing.
 */
export function StatsScreen() {
  // Passing the function itself makes React call it on the first render only, so both button
  // arrays keep their identity when the screen renders again. There is no setter because the sets
  // never change.
  const [{ rankingButtons, activityButtons }] = useState(makeButtons);
  // Read through a hook so the pages' height follows the screen: a height of 840 gives pages of
  // 840 / 1.4 = 600.
  const { height } = useScreenMetrics();
  return (
    <EndDrawer>
      <View style={styles.page}>
        <TabPages
          tabs={tabs}
          pages={[_rankingsSection(rankingButtons), _activitySection(activityButtons)]}
          stripStyle={tabStripLook()}
          renderHeader={(strip) => (
            <PrimaryAppBar
              title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>Stats</AppBarTitle>}
              elevation={1}
              appBarHeight={100}
              bottom={strip}
            />
          )}
          // The pages' box is a fixed share of the screen, whatever the bars around it take.
          pagesStyle={[styles.pages, { height: height / 1.4 }]}
        />
      </View>
    </EndDrawer>
  );
}

/**
 * The key is needed because the two pages are handed over as elements in an array.
 */
function _rankingsSection(buttons: readonly CategoryButtonProps[]) {
  return <StatsPage key="rankings" buttons={buttons} />;
}

function _activitySection(buttons: readonly CategoryButtonProps[]) {
  return <StatsPage key="activity" buttons={buttons} />;
}

/**
 * The filter strip has a fixed height and the rows take what is left. The rows use their index as
 * key, since they share one name; that works because the list is frozen and never reordered.
 */
function StatsPage({ buttons }: { buttons: readonly CategoryButtonProps[] }) {
  return (
    <View style={styles.fill}>
      <View style={{ height: h(40), marginTop: h(10), marginBottom: h(5) }}>
        <FlatList
          horizontal
          data={buttons}
          keyExtractor={(button) => button.title}
          renderItem={({ item }) => <CategoryButton {...item} />}
          ItemSeparatorComponent={FilterGap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
      <View style={styles.divider} />
      <FlatList
        style={styles.fill}
        data={rankingRows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <CategoryWidget {...item} />}
        bounces
        alwaysBounceVertical
      />
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render and does not
 * remount the gaps. The list places it between buttons, not at the ends.
 */
function FilterGap() {
  return <View style={{ width: w(14) }} />;
}

/**
 * Growing the strip's content to the full width centres the buttons when they are narrower than
 * the screen, and wider content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // Its own height, not a share of the rest: the pager's box otherwise grows to fill the block.
  pages: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
  strip: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { height: 1.5, backgroundColor: dividerColor },
});
