/*
 * Builds the storefront as one vertical list of sections inside a drawer, under a bar with the
 * logo and name. The screen owns a single piece of state, the search controller, and passes it to
 * the upper section; the remaining sections take their content from constants and sample lists.
 * Most sections pair a heading with a sideways row that receives its data, height and a function
 * drawing one item. Navigation away happens in the category tiles, whereas a press on Search runs
 * an empty callback.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { h } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Strings } from '@/utils/strings';
import { CategoryTileRow } from '@/views/main_screens/parts/CategoryTileRow';
import { CentredList } from '@/views/main_screens/parts/CentredList';
import { SampleRow } from '@/views/main_screens/parts/SampleRow';
import { AppBarTitle as BarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { CardItemWidget } from '@/widgets/cards/CardItemWidget';
import { NotableDropTile } from '@/widgets/cards/NotableDropTile';
import { RecentRocketItemWidget } from '@/widgets/cards/RecentRocketItemWidget';
import { SecondaryMainCardItemWidget } from '@/widgets/cards/SecondaryMainCardItemWidget';
import { SearchInputWidget } from '@/widgets/inputs/SearchInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';

/**
 * The single record behind all four recent rocket tiles; changing it changes them together.
 */
const recentRocket = {
  imagePath: 'assets/images/recent_rockets.png',
  name: 'Monfters Club',
  change: '6384991.22%',
} as const;

/**
 * The search field requires a callback; pressing Search leaves the text and the screen as they
 * are.
 */
const nothing = () => {};

/**
 * Gives the section titles the header role, so a screen reader can jump from one section to the
 * next.
 */
function Heading({ title }: { title: string }) {
  return (
    <Text style={CustomStyle.cardHeadTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Half of the shared height step, so this spacing follows any change to Dimensions.
 */
function HalfGap() {
  return <View style={{ height: Dimensions.heightSize * 0.5 }} />;
}

/**
 * Called as a plain function and not rendered as a component, like the other underscore sections:
 * its elements become part of the home screen's own output, and a hook added here would count
 * among that screen's hooks. The controller comes in as an argument so that the text belongs to
 * the screen.
 */
function _upperSection(searchController: TextController) {
  return (
    <View style={styles.upper}>
      <Text style={CustomStyle.commonTextTitle}>Hello, Good Evening</Text>
      <Text style={CustomStyle.commonSubTextTitle}>Find the thing you like</Text>
      <SearchInputWidget controller={searchController} hintText="Search here" onSearch={nothing} />
    </View>
  );
}

/**
 * The gap stands above the heading here, to part it from the category tiles; the trending and item
 * card sections put it between heading and row.
 */
function _notableDropsSection() {
  return (
    <View>
      <HalfGap />
      <Heading title="Notable Drops" />
      <SampleRow
        label="Notable Drops"
        height={h(200)}
        data={Strings.notableCardItem}
        renderItem={(item) => <NotableDropTile {...item} />}
      />
    </View>
  );
}

/**
 * The visible heading and the row's label are two separate strings, so a new title has to be
 * entered in both places.
 */
function _trendingCollections() {
  return (
    <View>
      <Heading title="Trending Collections" />
      <HalfGap />
      <SampleRow
        label="Trending Collections"
        height={h(175)}
        data={Strings.cardItemWidgetList}
        renderItem={(item) => <CardItemWidget {...item} />}
      />
    </View>
  );
}

/**
 * Two equal tiles pushed to opposite edges, the free width falling between them.
 */
function RecentRocketsRow() {
  return (
    <View style={styles.spread}>
      <RecentRocketItemWidget {...recentRocket} />
      <RecentRocketItemWidget {...recentRocket} />
    </View>
  );
}

/**
 * Built from two fixed rows instead of a scrolling one, so all four tiles are laid out with the
 * page. The space between the rows is two height steps.
 */
function _recentRocketsSection() {
  return (
    <View>
      <Heading title="Recent rockets" />
      <RecentRocketsRow />
      <View style={{ height: Dimensions.heightSize * 2 }} />
      <RecentRocketsRow />
    </View>
  );
}

/** A heading over a row of the six hot new item cards. */
function ItemCardsSection({ title }: { title: string }) {
  // The title is used twice, as the heading and as the row's accessibility label. The three
  // sections that use this share one data list, but each row draws its own card instances, so a
  // heart filled in one row leaves its twins in the others alone.
  return (
    <View>
      <Heading title={title} />
      <HalfGap />
      <SampleRow
        label={title}
        height={h(291)}
        data={Strings.hotNewCardItemWidgetList}
        renderItem={(item) => <SecondaryMainCardItemWidget {...item} />}
      />
    </View>
  );
}

/**
 * This and the two sections after it differ in title alone; a change to the row itself belongs in
 * the shared component.
 */
function _hotNewItemSection() {
  return <ItemCardsSection title="Hot new items" />;
}

function _expiringSoonSection() {
  return <ItemCardsSection title="Expiring Soon" />;
}

function _newTopSellersSection() {
  return <ItemCardsSection title="New Top Sellers" />;
}

/**
 * Combines the logo and the brand name for the bar's title slot. The imported title component is
 * renamed to BarTitle because this function already takes the name AppBarTitle.
 */
function AppBarTitle() {
  return (
    <View style={styles.titleRow}>
      <Image
        source={asset('assets/images/welcome/welcome_logo.png')}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={{ width: Dimensions.widthSize * 0.5 }} />
      <BarTitle style={styles.brandName}>Zarq</BarTitle>
    </View>
  );
}

/**
 * The storefront: greeting and search, the category tiles that open the category screens, and the
 * rows of sample items. The search text lives as long as the screen stays mounted.
 */
export function HomeScreen() {
  // Held at the top of the screen and not in the upper section, so the typed text depends on the
  // screen's lifetime alone.
  const searchController = useTextController();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <EndDrawer>
        <PrimaryAppBar title={<AppBarTitle />} elevation={1} appBarHeight={56} />
        <CentredList>
          {_upperSection(searchController)}
          <CategoryTileRow />
          {_notableDropsSection()}
          {_trendingCollections()}
          {_recentRocketsSection()}
          {_hotNewItemSection()}
          {_expiringSoonSection()}
          {_newTopSellersSection()}
        </CentredList>
      </EndDrawer>
    </View>
  );
}

/**
 * The stretch in the upper section lets the search field fill the full width, and the row styles
 * keep logo and name on one centred line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { alignItems: 'stretch' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  brandName: { color: Colors.brand },
});
