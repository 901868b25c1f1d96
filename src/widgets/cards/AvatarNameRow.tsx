/*
 * Provides the shared row layout of an avatar beside a text column; the caller fills the space
 * below the name through `children`, as `CategoryItemWidget` does with its hint.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

type Props = {
  /** The collection's avatar, in a 50 × 50 box. */
  imagePath: AssetPath;
  name: string;
  /** What stands under the name. */
  children: ReactNode;
};

/** A collection's avatar, then its name over `children`. */
export function AvatarNameRow({ imagePath, name, children }: Props) {
  return (
    <View style={styles.row}>
      <Image source={asset(imagePath)} resizeMode="contain" style={styles.avatar} />
      <View style={{ width: Dimensions.widthSize }} />
      <View style={styles.column}>
        <Text style={CustomStyle.cardItemTextStyle}>{name}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * With `contain` the avatar keeps its proportions inside the box, so a 100 × 50 picture is drawn
 * 50 × 25. `flex-start` lines the name and `children` up on the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50 },
  column: { alignItems: 'flex-start' },
});
