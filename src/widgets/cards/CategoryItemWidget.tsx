import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

import { AvatarNameRow } from './AvatarNameRow';

export type CategoryItemWidgetProps = {
  /** The collection's avatar, in a 50 × 50 box. */
  imagePath: AssetPath;
  name: string;
};

/** An avatar with the collection's name over the fixed hint "+More". */
export function CategoryItemWidget({ imagePath, name }: CategoryItemWidgetProps) {
  return (
    <AvatarNameRow imagePath={imagePath} name={name}>
      <View style={{ height: Dimensions.heightSize * 0.3 }} />
      <Text style={[styles.more, { fontSize: Dimensions.smallestTextSize }]}>+More</Text>
    </AvatarNameRow>
  );
}

const styles = StyleSheet.create({
  more: { color: withAlpha(Colors.black, 0.5), fontWeight: '400' },
});
