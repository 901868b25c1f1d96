/*
 * Draws one fixed item as a scrolling page under an app bar of round buttons. The constant record
 * is spread into ItemWidget, while the chart takes its points from a separate data module, so
 * changing the item leaves the chart as it was. The sections are plain functions called during
 * render, and nothing is kept in state. The back circle is the one control that changes the route;
 * the others share an empty handler.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pricingHistory } from '@/data/pricing_history';
import { asset, type AssetPath } from '@/platform/assets';
import { FaIcon, MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { useTouchReach } from '@/platform/material/touch_reach';
import { goBack } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { PricingChart } from '@/widgets/chart/PricingChart';

type ItemWidgetProps = {
  imagePath: AssetPath;
  itemNumber: string;
  likes: string;
  owners: string;
  /** Shown with "%" appended, always green. */
  change: string;
  price: string;
  description: string;
};

/**
 * The texts are shown as they stand, so the "#", the digits and the decimals must already be in
 * them. The change is the exception: '6384991.22' gets its sign at render and reads "6384991.22%".
 */
const item: ItemWidgetProps = {
  imagePath: 'assets/images/hot_new_items.png',
  itemNumber: '#3522',
  likes: '174',
  owners: '274',
  change: '6384991.22',
  price: '14270.13',
  description:
    'A gift from times passed. The first of the smiths had carved these.A gift to chronville long ago, when the king was still a child and his father set sail to other reals. A gift from times passed. The first of the smiths had carved these.A gift to chronvi',
};

/**
 * Shared by Like, Share and the appeal button, which stay pressable and keep their labels while
 * the route stack remains as it was.
 */
const doNothing = () => {};

/** The item's detail page: the item, its pricing history and the appeal button. */
export function CryptoPunkScreen() {
  // Both sections are called as functions rather than mounted as components, so a hook added to
  // either would belong to this screen and would have to run on every render. The app bar stands
  // outside the scroll view and stays in place while the body moves.
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<Text />}
        elevation={0}
        appBarHeight={56}
        leading={<BrandCircle icon="arrow_back_ios" label="Back" onPress={goBack} />}
        actions={[
          <BrandCircle key="like" icon="favorite_border" label="Like" onPress={doNothing} />,
          <BrandCircle key="share" icon="share" label="Share" onPress={doNothing} />,
        ]}
      />
      <ScrollView bounces alwaysBounceVertical style={styles.body}>
        {_itemDetails()}
        {_bottomSection()}
      </ScrollView>
    </View>
  );
}

/** A plain tap area (no press feedback): a brand-blue circle with a white icon. */
function BrandCircle({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  // The icon name also picks the layout. The back circle gets a margin of 11 on all sides, so it
  // takes up 33 + 11 + 11 = 55, just inside the 56 high bar; the other circles get only a right
  // margin.
  const back = icon === 'arrow_back_ios';
  // The circle is 33 across; the free space around it counts as part of the target.
  const slop = back ? 11 : { top: 11, bottom: 11, left: 5, right: 5 };
  // The same slop goes to the hook and to hitSlop, so change it in one place for both. For Like
  // and Share the target is 33 + 22 = 55 high but 33 + 10 = 43 wide: the side slop is smaller
  // because the two circles are neighbours, and wider targets could overlap.
  const reach = useTouchReach(slop);
  return (
    <Pressable
      ref={reach}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slop}
      style={back ? styles.backSpace : { marginRight: w(10) }}
    >
      <View style={[styles.circle, back && styles.backCircle]}>
        <MaterialIcon name={icon} color={Colors.white} size={Dimensions.iconSizeDefault + 4} />
      </View>
    </Pressable>
  );
}

/**
 * The one place where the sample record meets the layout; ItemWidget itself reads no item data but
 * its props, so it can draw another record unchanged.
 */
function _itemDetails() {
  return <ItemWidget {...item} />;
}

/**
 * Stacks the picture over rows that push their two halves to opposite edges, then the description.
 * The picture is stretched to its box, so an image whose proportions differ from w(310) by h(280)
 * is distorted rather than cropped.
 */
function ItemWidget({
  imagePath,
  itemNumber,
  likes,
  owners,
  change,
  price,
  description,
}: ItemWidgetProps) {
  // Sizes taken from Dimensions are read here on each render and merged inline, whereas the style
  // sheet at the end is built once when the module loads.
  const small = Dimensions.smallestTextSize;
  // One element placed in several rows. React elements are immutable descriptions, so reuse is
  // fine and every such gap has the same width.
  const halfGap = <View style={{ width: Dimensions.widthSize * 0.5 }} />;
  return (
    <View>
      <Image
        source={asset(imagePath)}
        resizeMode="stretch"
        style={[styles.picture, { width: w(310), height: h(280) }]}
      />
      <View style={{ paddingHorizontal: w(10) }}>
        <View style={{ height: Dimensions.heightSize }} />
        <View style={styles.ends}>
          <View style={styles.row}>
            <Text style={[styles.collection, { fontSize: small }]}>CryptoPuncks</Text>
            {halfGap}
            <MaterialIcon name="verified" color={Colors.brand} size={Dimensions.iconSizeDefault} />
          </View>
          <View style={styles.row}>
            <Text style={[styles.bold, { fontSize: small }]}>CryptoPunk</Text>
            {halfGap}
            <Text style={[styles.bold, { fontSize: small }]}>{itemNumber}</Text>
          </View>
        </View>
        <View style={styles.ends}>
          <View style={styles.row}>
            <MaterialIcon name="favorite_border" size={15} color={faint} />
            {halfGap}
            <Text style={styles.likes}>{likes}</Text>
          </View>
          <Text style={[styles.change, { fontSize: small }]}>{`${change}%`}</Text>
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        <View style={styles.ends}>
          <View style={styles.row}>
            <Text style={[styles.owners, { fontSize: Dimensions.mediumTextSize }]}>{owners}</Text>
            {halfGap}
            <Text style={CustomStyle.commonSubTextTitle}>Owners</Text>
          </View>
          <View style={styles.row}>
            <FaIcon name="ethereum" faStyle="brands" size={10} color={Colors.brand} />
            <Text style={[styles.price, { fontSize: small }]}>{price}</Text>
          </View>
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        <Text style={[styles.heading, { fontSize: small }]}>About</Text>
        <View style={{ height: Dimensions.heightSize * 0.5 }} />
        <Text style={CustomStyle.commonSubTextTitle}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Has its own side padding of w(20), against w(10) around the item's texts, so the two sections
 * don't line up at the edges. The chart is fed straight from the imported history and takes
 * nothing from the item record.
 */
function _bottomSection() {
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      <View style={{ height: Dimensions.heightSize }} />
      <Text style={[styles.heading, { fontSize: Dimensions.smallestTextSize }]}>
        Pricing History
      </Text>
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      <PricingChart points={pricingHistory} />
      <View style={{ paddingTop: h(20), paddingBottom: h(10) }}>
        <PrimaryButton
          title="Ownership Appeal"
          borderColor={Colors.brand}
          borderWidth={0}
          height={40}
          onPressed={doNothing}
        />
      </View>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. ItemWidget stands higher
 * up but reads it only at render, when the module has finished loading.
 */
const faint = withAlpha(Colors.black, 0.5);

/**
 * The circle's radius is half its side, 33 / 2 = 16.5, so the two change together. The back
 * circle's left padding of 8 leaves a content area from 8 to 33, whose centre is 20.5 instead of
 * 16.5: the arrow moves 4 to the right, half the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  backSpace: { margin: 11 },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The back arrow's glyph sits left of its box's centre.
  backCircle: { paddingLeft: 8 },
  picture: { alignSelf: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  collection: { color: withAlpha(Colors.black, 0.7), fontWeight: '600' },
  bold: { fontWeight: '600' },
  likes: { color: faint },
  change: { color: Colors.green, fontWeight: '400' },
  owners: { fontWeight: '500' },
  price: { color: Colors.brand, fontWeight: '400' },
  heading: { color: withAlpha(Colors.black, 0.8), fontWeight: '500' },
});
