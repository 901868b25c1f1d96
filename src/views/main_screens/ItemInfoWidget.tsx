import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { EtherGlyph } from './parts/purchase_parts';

export type ItemInfoWidgetProps = {
  /** The item's number, e.g. "#3522", after the fixed label "CryptoPunk". */
  itemNumber: string;
  /** The price, after an ether glyph. */
  price: string;
};

/** One line of the payment screen: the item at the left, its price at the right. */
export function ItemInfoWidget({ itemNumber, price }: ItemInfoWidgetProps) {
  const halfGap = { width: Dimensions.widthSize / 2 };
  return (
    <View style={styles.ends}>
      <View style={styles.row}>
        <Text style={CustomStyle.cardItemTextStyle}>CryptoPunk</Text>
        <View style={halfGap} />
        <Text style={CustomStyle.cardItemTextStyle}>{itemNumber}</Text>
      </View>
      <View style={styles.row}>
        <EtherGlyph size={12} color={Colors.brand} />
        <View style={halfGap} />
        <Text style={[styles.price, { fontSize: Dimensions.smallestTextSize }]}>{price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: Colors.brand, fontWeight: '200' },
});
