/*
 * Draws one tappable entry of the blog's announcement list. The caller supplies the picture, both
 * texts and the tap action; the card keeps no state and does no navigation itself. An outer view
 * sets the margins, the panel inside it paints the shadow and the white fill, and the ripple fills
 * that panel, so a tap anywhere on the panel counts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { Ripple } from '@/platform/material/Ripple';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { softPanel } from './soft_panel';

export type AnnouncementCardProps = {
  imagePath: AssetPath;
  /**
   * Shown as given, and joined with `title` into the accessible name, for example "18 Jan 2022,
   * Announcing Zarq New Funding".
   */
  date: string;
  title: string;
  onTap: () => void;
};

/** One announcement of the blog's list: the picture, then its date over its headline. */
export function AnnouncementCard({ imagePath, date, title, onTap }: AnnouncementCardProps) {
  // Shared by the panel and the ripple: the ripple clips its content, so a different radius there
  // would no longer match the white corners behind it.
  const radius = Dimensions.radius;
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
      <View style={[styles.panel, softPanel.shadows, { borderRadius: radius }]}>
        <Ripple
          onPress={onTap}
          accessibilityLabel={`${date}, ${title}`}
          style={[styles.fill, { borderRadius: radius }]}
        >
          <View style={styles.line}>
            <Image source={asset(imagePath)} accessibilityIgnoresInvertColors />
            <View style={styles.texts}>
              <Text style={CustomStyle.commonSubTextTitle}>{date}</Text>
              <Text style={CustomStyle.commonSubTextTitleBlack}>{title}</Text>
            </View>
          </View>
        </Ripple>
      </View>
    </View>
  );
}

/**
 * `texts` may shrink, so a long title wraps beside the picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  panel: { height: 150, backgroundColor: Colors.white },
  fill: { flex: 1, overflow: 'hidden' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
