import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

export type ItemCardLabelProps = {
  /** The item's number, shown after the fixed label "CryptoPunk". */
  itemNumber: string;
};

/** The two text rows of an item card: the verified collection title, then the item's number. */
export function ItemCardLabel({ itemNumber }: ItemCardLabelProps) {
  const gap = { width: Dimensions.widthSize / 2 };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={CustomStyle.cardItemStyle}>CryptoPuncks</Text>
        <View style={gap} />
        <MaterialIcon name="verified" color={Colors.brand} size={Dimensions.iconSizeDefault} />
      </View>
      <View style={styles.row}>
        <Text style={CustomStyle.cardItemTextStyle}>CryptoPunk</Text>
        <View style={gap} />
        <Text style={CustomStyle.cardItemTextStyle}>{itemNumber}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
