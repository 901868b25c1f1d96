import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { PicturePanel } from './PicturePanel';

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
    <PicturePanel imagePath={imagePath} color={Colors.white}>
      <View style={styles.texts}>
        <Text style={CustomStyle.commonSubTextTitle}>{date}</Text>
        <View style={{ height: Dimensions.heightSize * 0.5 }} />
        <Text style={CustomStyle.commonSubTextTitleBlack}>
          {title}
          {itemNumber}
        </Text>
      </View>
    </PicturePanel>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
