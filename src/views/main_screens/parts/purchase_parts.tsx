import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { FaIcon } from '@/platform/icons';
import { h, w } from '@/platform/screen';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';

/** The item bought, as the cart lists it and the congratulation screen shows it owned. */
export type PurchaseItem = {
  imagePath: AssetPath;
  itemNumber: string;
  likes: string;
  /** A signed decimal number without "%". */
  change: string;
  price: string;
};

export const purchaseItem: PurchaseItem = {
  imagePath: 'assets/images/hot_new_items.png',
  itemNumber: '#3522',
  likes: '174',
  change: '6384991.22',
  price: '14270.13',
};

/** The item's card in its place at the top of a purchase screen. */
export function itemDetails(card: ReactElement) {
  return <View style={{ paddingHorizontal: h(15), paddingVertical: w(10) }}>{card}</View>;
}

/** An app-bar title in the bar's own title size, black at 50 %. */
export function ScreenTitle({ text }: { text: string }) {
  return <AppBarTitle style={CustomStyle.appBarTitleStyle}>{text}</AppBarTitle>;
}

/** A horizontal rule `thickness` thick, centred in the toolkit's 16-high divider band. */
export function ThickDivider({ thickness }: { thickness: number }) {
  return (
    <View style={styles.band}>
      <View style={[styles.line, { height: thickness }]} />
    </View>
  );
}

/** The ether glyph that stands before a price. */
export function EtherGlyph({ size, color }: { size: number; color: string }) {
  return <FaIcon name="ethereum" faStyle="brands" size={size} color={color} />;
}

const softShadow = withAlpha(Colors.grey, 0.2);

/**
 * The item cards' two soft grey shadows, `blur` wide, one lifted `offset` above the card and one
 * dropped as far below it.
 */
export function softShadows(offset: number, blur: number): ViewStyle {
  return {
    boxShadow: `0 ${-offset}px ${blur}px 0 ${softShadow}, 0 ${offset}px ${blur}px 0 ${softShadow}`,
  };
}

const styles = StyleSheet.create({
  band: { height: 16, alignSelf: 'stretch', justifyContent: 'center' },
  line: { backgroundColor: withAlpha(Colors.black, 0.12) },
});
