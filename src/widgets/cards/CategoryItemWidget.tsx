import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '../../platform/assets';
import { Text } from '../../platform/text';
import { Colors, withAlpha } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export type CategoryItemWidgetProps = {
  /** The collection's avatar, in a 50 × 50 box. */
  imagePath: AssetPath;
  name: string;
};

/** An avatar with the collection's name over the fixed hint "+More". */
export function CategoryItemWidget({ imagePath, name }: CategoryItemWidgetProps) {
  return (
    <View style={styles.row}>
      <Image source={asset(imagePath)} resizeMode="contain" style={styles.avatar} />
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.column}>
        <Text style={CustomStyle.cardItemTextStyle}>{name}</Text>
        <View style={{ height: Dimensions.heightSize * 0.3 }} />
        <Text style={[styles.more, { fontSize: Dimensions.smallestTextSize }]}>+More</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50 },
  column: { alignItems: 'flex-start' },
  more: { color: withAlpha(Colors.black, 0.5), fontWeight: '400' },
});
