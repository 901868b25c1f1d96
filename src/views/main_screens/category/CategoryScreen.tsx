import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Category, categoryOf, type CategoryRoute } from '@/data/categories';
import { asset, type AssetPath } from '@/platform/assets';
import { StaggeredGrid, type TileSpan } from '@/platform/grid/StaggeredGrid';
import { goBack } from '@/platform/route';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Strings } from '@/utils/strings';
import { CentredList } from '@/views/main_screens/parts/CentredList';
import { SampleRow } from '@/views/main_screens/parts/SampleRow';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { CardItemWidget } from '@/widgets/cards/CardItemWidget';
import { SecondaryCardItemWidget } from '@/widgets/cards/SecondaryCardItemWidget';

type CollageBrick = {
  imagePath: AssetPath;
  /** Its length along the row, in cells (a cell is as long as a row is high). */
  length: number;
  /** Free space around the picture inside its cell. */
  inset: () => ViewStyle;
};

// Placed in turn into the shorter row, these make a brick pattern: 1 and 4 on top, 2 and 3 below.
const collage: readonly CollageBrick[] = [
  {
    imagePath: 'assets/images/grid/grid_art1.png',
    length: 2.8,
    inset: () => ({ paddingRight: w(15) }),
  },
  {
    imagePath: 'assets/images/grid/grid_art3.png',
    length: 2.6,
    inset: () => ({ marginTop: h(5), paddingTop: h(20), paddingRight: w(10) }),
  },
  {
    imagePath: 'assets/images/grid/grid_art4.png',
    length: 2.8,
    inset: () => ({ paddingLeft: w(15) }),
  },
  {
    imagePath: 'assets/images/grid/grid_art2.png',
    length: 2.6,
    inset: () => ({ marginBottom: h(5), paddingBottom: h(20), paddingLeft: w(10) }),
  },
];

const brickSpan = (index: number): TileSpan => ({ mainAxisCellCount: collage[index]!.length });
const itemSpan = (): TileSpan => ({ mainAxisCellCount: 1.3 });
const nothing = () => {};

function CollageBrickView({ brick }: { brick: CollageBrick }) {
  return (
    <View style={[styles.fill, brick.inset()]}>
      <Image
        source={asset(brick.imagePath)}
        resizeMode="stretch"
        resizeMethod="resize"
        style={styles.fill}
      />
    </View>
  );
}

function _girdViewItems(look: Category) {
  const decorative = look.decorativeActions ? nothing : undefined;
  const height = h(197);
  return (
    <View style={[styles.header, { height }]}>
      {/* Fixed: the rows run on past the right edge and are cut off there. */}
      <StaggeredGrid
        axis="horizontal"
        crossAxisCount={2}
        itemCount={collage.length}
        tileSpan={brickSpan}
        mainAxisSpacing={4}
        crossAxisSpacing={4}
        scrollable={false}
        crossAxisExtent={height}
        style={StyleSheet.absoluteFill}
        renderItem={(index) => <CollageBrickView brick={collage[index]!} />}
      />
      <Text style={[CustomStyle.gridTextHeadingTitle, styles.title]}>{look.title}</Text>
      <View style={[styles.corner, styles.top, styles.left]}>
        <IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />
      </View>
      <View style={[styles.corner, styles.top, styles.right]}>
        <IconBoxButton icon="filter_list" label="Filter" onPressed={decorative} />
      </View>
      <View style={[styles.corner, styles.bottom, styles.left]}>
        <IconBoxButton icon={look.icon} label={look.title} onPressed={decorative} />
      </View>
      <View style={[styles.corner, styles.bottom, styles.right]}>
        <IconBoxButton icon="share" label="Share" onPressed={decorative} />
      </View>
    </View>
  );
}

function _trendingCollections() {
  return (
    <View>
      <Text style={CustomStyle.cardHeadTitle} accessibilityRole="header">
        Trending Collections
      </Text>
      <SampleRow
        label="Trending Collections"
        height={h(175)}
        // Two cards fit across the window.
        initialItemCount={2}
        data={Strings.cardItemWidgetList}
        renderItem={(item) => <CardItemWidget {...item} />}
      />
    </View>
  );
}

function _bottomSection(width: number) {
  const items = Strings.secondaryCardItemWidgetList;
  return (
    <View>
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      {/* Taller than its box: the grid scrolls inside it, apart from the page. */}
      <StaggeredGrid
        crossAxisCount={2}
        itemCount={items.length}
        tileSpan={itemSpan}
        mainAxisSpacing={10}
        crossAxisSpacing={10}
        style={{ height: h(410) }}
        crossAxisExtent={width}
        // The grid starts low on the page: only its first row is in sight at first.
        initialTileCount={2}
        renderItem={(index) => <SecondaryCardItemWidget {...items[index]!} />}
      />
    </View>
  );
}

/**
 * One catalogue category: the header collage with its title and round buttons, the trending
 * collections, and a grid of item cards that scrolls in its own box.
 */
export function CategoryScreen({ route }: { route: CategoryRoute }) {
  const look = categoryOf(route);
  // The page has no side padding: the grid is as wide as the window.
  const { width } = useScreenMetrics();
  // With no app bar the header would sit under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <CentredList>
        {_girdViewItems(look)}
        <View style={{ height: Dimensions.heightSize }} />
        {_trendingCollections()}
        {_bottomSection(width)}
      </CentredList>
    </View>
  );
}

const buttonInset = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1, alignSelf: 'stretch' },
  header: {
    alignSelf: 'stretch',
    backgroundColor: withAlpha(Colors.grey, 0.5),
    borderRadius: 8,
  },
  title: { position: 'absolute', left: 80, bottom: 20 },
  corner: { position: 'absolute' },
  top: { top: buttonInset },
  bottom: { bottom: buttonInset },
  left: { left: buttonInset },
  right: { right: buttonInset },
});
