import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Dimensions } from '@/utils/dimensions';

import { softPanel } from './soft_panel';

type Props = {
  imagePath: AssetPath;
  /** The panel's fill. */
  color: string;
  /** What stands beside the picture. */
  children: ReactNode;
};

/** A blog panel 170 high: the picture at its start, a gap, then `children`. */
export function PicturePanel({ imagePath, color, children }: Props) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
      <View
        style={[
          styles.panel,
          softPanel.shadows,
          { borderRadius: Dimensions.radius, backgroundColor: color },
        ]}
      >
        <Image source={asset(imagePath)} accessibilityIgnoresInvertColors />
        <View style={{ width: Dimensions.widthSize }} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 170, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
