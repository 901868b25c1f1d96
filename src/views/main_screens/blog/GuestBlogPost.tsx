import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { softPanel } from './soft_panel';

export type GuestBlogPostProps = {
  imagePath: AssetPath;
  date: string;
  /** Shown directly before `itemNumber`; any space between them belongs to the title. */
  title: string;
  itemNumber: string;
};

/** One guest post of the blog: the picture, then its date over its title and number. */
export function GuestBlogPost({ imagePath, date, title, itemNumber }: GuestBlogPostProps) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
      <View style={[styles.panel, softPanel.shadows, { borderRadius: Dimensions.radius }]}>
        <Image source={asset(imagePath)} accessibilityIgnoresInvertColors />
        <View style={{ width: Dimensions.widthSize }} />
        <View style={styles.texts}>
          <Text style={CustomStyle.commonSubTextTitle}>{date}</Text>
          <View style={{ height: Dimensions.heightSize * 0.5 }} />
          <Text style={CustomStyle.commonSubTextTitleBlack}>
            {title}
            {itemNumber}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 170,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  texts: { flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
