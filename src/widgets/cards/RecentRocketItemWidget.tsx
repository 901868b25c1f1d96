import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '../../platform/assets';
import { Text } from '../../platform/text';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export type RecentRocketItemWidgetProps = {
  /** The collection's avatar, in a 50 × 50 box. */
  imagePath: AssetPath;
  name: string;
  /** Shown as it stands and uncoloured; the text carries its own "%". */
  change: string;
};

/** An avatar with the collection's name over its change. */
export function RecentRocketItemWidget({ imagePath, name, change }: RecentRocketItemWidgetProps) {
  return (
    <View style={styles.row}>
      <Image source={asset(imagePath)} resizeMode="contain" style={styles.avatar} />
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.column}>
        <Text style={CustomStyle.cardItemTextStyle}>{name}</Text>
        <Text style={CustomStyle.cardItemTextStyle}>{change}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50 },
  column: { alignItems: 'flex-start' },
});
