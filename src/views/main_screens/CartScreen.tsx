/*
 * Draws the cart as an app bar over a scrolling list: the item's card first, then its price lines
 * and the button to the payment screen. The card takes its figures from the shared purchaseItem,
 * while the price lines read two constants kept here. Amounts stay strings until sumAmounts turns
 * them into the total, again as text. "Pay Up" pushes its route without handing over the item or
 * the amount, so nothing worked out here reaches the payment screen that way.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { MaterialIcon } from '@/platform/icons';
import { pushNamed } from '@/platform/route';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

import { sumAmounts } from './cart_total';
import {
  EtherGlyph,
  itemDetails,
  purchaseItem,
  type PurchaseItem,
  ScreenTitle,
  softShadows,
  ThickDivider,
} from './parts/purchase_parts';

/**
 * Text rather than a number, so the line shows exactly these decimals. The card's own price comes
 * from purchaseItem and does not follow a change made here.
 */
const itemPrice = '14270.13';
const addonPrice = '14270.13';

/**
 * A fixed height, not scaled to the window. It is also the ceiling for the picture, which
 * therefore cannot stand taller than its card.
 */
const cardHeight = 150;
const faint = withAlpha(Colors.black, 0.4);

/** The cart tab: the one item in the cart, its price lines, and "Pay Up" to the payment screen. */
export function CartScreen() {
  return (
    <EndDrawer>
      <View style={styles.page}>
        <PrimaryAppBar title={<ScreenTitle text="Cart" />} elevation={1} appBarHeight={56} />
        <ScrollView bounces alwaysBounceVertical>
          {itemDetails(<ItemWidget {...purchaseItem} />)}
          {_bottomSection()}
        </ScrollView>
      </View>
    </EndDrawer>
  );
}

/**
 * Called as a plain function while CartScreen renders, not mounted as a component, so a hook added
 * here would count among CartScreen's own.
 */
function _bottomSection() {
  // One figure with its ether glyph in front. The glyph's colour is passed apart from the text
  // style, so a caller has to pick two that match. A prefix goes before the glyph: the addon line
  // reads "(+)", glyph, 14270.13.
  const amount = (value: string, color: string, style: object, prefix?: string) => (
    <View style={styles.row}>
      {prefix !== undefined && <Text style={style}>{prefix}</Text>}
      <EtherGlyph size={10} color={color} />
      <Text style={style}>{value}</Text>
    </View>
  );
  // Put on each block instead of the whole section, which leaves the divider between them outside
  // the inset. A new block needs it too.
  const inset = { paddingHorizontal: w(15) };
  return (
    <View>
      <View style={inset}>
        <View style={styles.ends}>
          <Text>Item Price</Text>
          {amount(itemPrice, Colors.brand, CustomStyle.primaryColorCommonTextStyle)}
        </View>
        <View style={{ height: Dimensions.heightSize / 2 }} />
        <View style={styles.ends}>
          <Text>Addons</Text>
          {amount(addonPrice, withAlpha(Colors.black, 0.5), CustomStyle.cardItemStyle, '(+)  ')}
        </View>
      </View>
      <ThickDivider thickness={1.5} />
      <View style={[inset, styles.ends]}>
        <Text style={CustomStyle.primaryColorCommonTextStyle}>Total</Text>
        {/* The total is what is paid: the item and its addon together. */}
        {amount(
          sumAmounts([itemPrice, addonPrice]),
          Colors.brand,
          CustomStyle.primaryColorCommonTextStyle,
        )}
      </View>
      <View style={{ height: Dimensions.heightSize * 5 }} />
      <View style={inset}>
        <PrimaryButton
          title="Pay Up"
          borderColor={Colors.brand}
          borderWidth={0}
          height={40}
          onPressed={() => pushNamed('/paymentScreen')}
        />
      </View>
    </View>
  );
}

/** The cart's item row: picture and figures on a card a little narrower than the screen. */
function ItemWidget({ imagePath, itemNumber, likes, change, price }: PurchaseItem) {
  // Only the card's width is taken straight from the window: at 390 wide, 390 / 1.1 gives a card
  // of about 355, centred by itemBox.
  const { width } = useScreenMetrics();
  const halfGap = { width: Dimensions.widthSize / 2 };
  const small = { fontSize: Dimensions.smallestTextSize };
  // The scaled height is capped by the unscaled card: if h(170) comes to 190 the picture is 150
  // high, if it comes to 130 it stays 130. Width and height are set independently and the image is
  // stretched to them, so its proportions can change.
  const picture = { width: w(165), height: Math.min(h(170), cardHeight) };
  // The box is h(220) high and the card sits at its top, so what h(220) has over 150 becomes the
  // space above the price lines.
  return (
    <View style={[styles.itemBox, { height: h(220) }]}>
      <View
        style={[
          styles.card,
          softShadows(2, 3),
          { width: width / 1.1, height: cardHeight, borderRadius: Dimensions.radius },
        ]}
      >
        <View style={{ width: Dimensions.widthSize * 2 }} />
        <Image
          source={asset(imagePath)}
          resizeMode="stretch"
          resizeMethod="resize"
          style={picture}
        />
        <View style={[styles.figures, { paddingLeft: w(10) }]}>
          <View style={styles.row}>
            <Text style={CustomStyle.cardItemTextStyle}>CryptoPunk</Text>
            <View style={halfGap} />
            <Text style={CustomStyle.cardItemTextStyle}>{itemNumber}</Text>
          </View>
          <View style={{ height: Dimensions.heightSize / 2 }} />
          <View style={styles.row}>
            <Text style={CustomStyle.cardItemStyle}>CryptoPuncks</Text>
            <View style={halfGap} />
            <MaterialIcon name="verified" color={Colors.brand} size={Dimensions.iconSizeDefault} />
          </View>
          <View style={styles.row}>
            <MaterialIcon name="favorite_border" size={15} color={faint} />
            <View style={halfGap} />
            <Text style={{ color: faint }}>{likes}</Text>
          </View>
          <View style={{ height: Dimensions.heightSize * 2 }} />
          {/* Green whatever the sign: the sign itself stays in the text. */}
          <Text style={[styles.change, small]}>{`${change}%`}</Text>
          <View style={styles.row}>
            <EtherGlyph size={10} color={Colors.brand} />
            <Text style={[styles.price, small]}>{price}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * These styles are built once, when the module loads. Sizes that depend on the window are
 * therefore added inline during render and must not move here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemBox: { alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  figures: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  change: { color: Colors.green, fontWeight: '400' },
  price: { color: Colors.brand, fontWeight: '400' },
});
