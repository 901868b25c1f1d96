import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { softPanel } from '@/views/main_screens/blog/soft_panel';

export type AnnouncementCardProps = {
  imagePath: AssetPath;
  title: string;
};

/** The article's banner: the picture beside its headline, on the brand colour. */
export function AnnouncementCard({ imagePath, title }: AnnouncementCardProps) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
      <View style={[styles.panel, softPanel.shadows, { borderRadius: Dimensions.radius }]}>
        <Image source={asset(imagePath)} accessibilityIgnoresInvertColors />
        <View style={{ width: Dimensions.widthSize }} />
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: Dimensions.smallestTextSize }]}>{title}</Text>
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
    backgroundColor: Colors.brand,
    overflow: 'hidden',
  },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  title: { color: Colors.white, fontWeight: '200' },
});
