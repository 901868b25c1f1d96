/*
 * Shows the bought item on a large card, then the congratulation text and two buttons, all in one
 * scrolling list. The card is filled from the shared purchaseItem, but the number under the
 * heading is written out in the lower section and does not follow it. Each button pushes its route
 * on top of this screen, so going back from either one returns here. The screen keeps no state and
 * takes no parameters.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asset } from '@/platform/assets';
import { MaterialIcon } from '@/platform/icons';
import { pushNamed } from '@/platform/route';
import { useScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '@/widgets/buttons/SecondaryButton';

import { CryptoPunkNumber } from './CryptoPunkNumber';
import {
  EtherGlyph,
  itemDetails,
  purchaseItem,
  type PurchaseItem,
  softShadows,
} from './parts/purchase_parts';

/** The end of the purchase road: the item now owned, and the ways on to the profile or the item. */
export function CongratulationScreen() {
  // No app bar: the list keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  // The top inset pads the list's content, not the page around it. With an inset of 47 the card
  // starts 47 lower at rest, yet scrolled content can still pass up behind the status bar; padding
  // on the page would cut it off below the bar.
  return (
    <View style={styles.page}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ paddingTop: top }}>
        {itemDetails(<ItemWidget {...purchaseItem} />)}
        {_bottomSection()}
      </ScrollView>
    </View>
  );
}

/**
 * Called as a plain function during CongratulationScreen's render, so it has no state or hooks of
 * its own. The "#3522" below is a literal: showing another item means changing it here as well as
 * in purchaseItem.
 */
function _bottomSection() {
  // The section's outer View has no padding, so the heading and each button carry this inset
  // themselves, and a row added here needs it as well.
  const inset = { paddingHorizontal: w(15) };
  return (
    <View>
      <View style={[inset, styles.centred]}>
        <Text style={[styles.heading, { fontSize: Dimensions.largeTextSize }]}>Congratulation</Text>
        <Text style={CustomStyle.commonSubTextTitle}>You got ownership of the group</Text>
        <View style={styles.row}>
          <Text style={[styles.brandSmall, { fontSize: Dimensions.smallestTextSize }]}>
            CryptoPunk
          </Text>
          <View style={{ width: Dimensions.widthSize / 2 }} />
          <CryptoPunkNumber number="#3522" />
        </View>
      </View>
      <View style={{ height: Dimensions.heightSize * 3 }} />
      <View style={inset}>
        <PrimaryButton
          title="Go to Profile"
          borderColor={Colors.brand}
          borderWidth={0}
          height={40}
          onPressed={() => pushNamed('/accountScreen')}
        />
      </View>
      <View style={{ height: Dimensions.heightSize }} />
      <View style={inset}>
        <SecondaryButton
          title="Skip"
          borderColor={Colors.brand}
          borderWidth={1.5}
          onPressed={() => pushNamed('/cryptoPunkScreen')}
        />
      </View>
    </View>
  );
}

/** The acquired item's card, sized by fractions of the window rather than the design canvas. */
function ItemWidget({ imagePath, itemNumber, likes, change, price }: PurchaseItem) {
  // Card and picture both follow the window. At 390 by 844 the card is about 355 by 422 and the
  // picture 325 by 281. With the card's padding of 10 on each side, that leaves 335 across, enough
  // for the picture, and about 121 down for the gaps and text under it. Changing one divisor means
  // checking the others.
  const { width, height } = useScreenMetrics();
  const halfGap = { width: Dimensions.widthSize / 2 };
  const small = { fontSize: Dimensions.smallestTextSize };
  // The box has to stay taller than the card: at a height of 844 it is about 496 against 422, and
  // the 74 left over is the space before the heading. If the card's share outgrew the box's, the
  // card would run into the text below.
  return (
    <View style={[styles.itemBox, { height: height / 1.7 }]}>
      <View
        style={[
          styles.card,
          softShadows(2, 3),
          { width: width / 1.1, height: height / 2, borderRadius: Dimensions.radius },
        ]}
      >
        <View style={styles.picture}>
          <Image
            source={asset(imagePath)}
            resizeMode="stretch"
            resizeMethod="resize"
            style={{ width: width / 1.2, height: height / 3 }}
          />
          <View style={styles.likes}>
            <MaterialIcon name="favorite_border" size={15} color={Colors.white} />
            <View style={halfGap} />
            <Text style={styles.white}>{likes}</Text>
          </View>
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        <View style={styles.ends}>
          <View style={styles.row}>
            <Text style={CustomStyle.cardItemTextStyle}>CryptoPunk</Text>
            <View style={halfGap} />
            <Text style={CustomStyle.cardItemTextStyle}>{itemNumber}</Text>
          </View>
          <View style={styles.row}>
            <Text style={CustomStyle.cardItemStyle}>CryptoPuncks</Text>
            <View style={halfGap} />
            <MaterialIcon name="verified" color={Colors.brand} size={Dimensions.iconSizeDefault} />
          </View>
        </View>
        {/* Green whatever the sign: the sign itself stays in the text. */}
        <Text style={[styles.change, small]}>{`${change}%`}</Text>
        <View style={{ height: Dimensions.heightSize * 2 }} />
        <View style={styles.row}>
          <EtherGlyph size={10} color={Colors.brand} />
          <Text style={[styles.price, small]}>{price}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card aligns its children to the left, so two of them override that: ends stretches, without
 * which its two names would not be pushed to opposite edges, and picture centres itself. The likes
 * row is positioned absolutely within picture, so it lies over the image, 20 from the top and 10
 * from the right, and adds nothing to the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  centred: { alignItems: 'center' },
  heading: { fontWeight: '500' },
  brandSmall: { color: Colors.brand, fontWeight: '200' },
  itemBox: { alignItems: 'center' },
  card: { padding: 10, backgroundColor: Colors.white, alignItems: 'flex-start' },
  picture: { alignSelf: 'center' },
  likes: { position: 'absolute', top: 20, right: 10, flexDirection: 'row', alignItems: 'center' },
  white: { color: Colors.white },
  change: { color: Colors.green, fontWeight: '400' },
  price: { color: Colors.brand, fontWeight: '400' },
});
