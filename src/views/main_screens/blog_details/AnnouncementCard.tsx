/*
 * Fills the shared `PicturePanel` with a white headline for the article page; unlike the blog
 * list's card of the same name, it takes neither a date nor a tap action.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { PicturePanel } from '@/views/main_screens/blog/PicturePanel';

export type AnnouncementCardProps = {
  imagePath: AssetPath;
  title: string;
};

/** The article's banner: the picture beside its headline, on the brand colour. */
export function AnnouncementCard({ imagePath, title }: AnnouncementCardProps) {
  return (
    <PicturePanel imagePath={imagePath} color={Colors.brand}>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: Dimensions.smallestTextSize }]}>{title}</Text>
      </View>
    </PicturePanel>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so a long title wraps there instead
 * of being cut off by the panel.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  title: { color: Colors.white, fontWeight: '200' },
});
