import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

export type CardItemWidgetProps = {
  /** The collection's cover, 210 w × 114 h across the top of the card. */
  imagePath: AssetPath;
  /** The collection's logo, fitted into a white circle over the cover's lower edge. */
  logoPath: AssetPath;
  /** The collection's name, centred near the card's bottom. */
  title: string;
};

const logoSide = 56;

/** A trending-collection card, 210 w × 175 h; it has no background or outline of its own. */
export function CardItemWidget({ imagePath, logoPath, title }: CardItemWidgetProps) {
  const width = w(210);
  return (
    <View style={{ width, height: h(175) }}>
      {/* Decoded at the size it is shown at (Android), not at the file's size. */}
      <Image
        source={asset(imagePath)}
        resizeMode="stretch"
        resizeMethod="resize"
        style={{ width, height: h(114) }}
      />
      <View style={[styles.logo, { left: (width - logoSide) / 2 }]}>
        <Image source={asset(logoPath)} resizeMode="contain" style={styles.logoImage} />
      </View>
      <Text style={[CustomStyle.cardSubHeadingTitleStyle, styles.title, { bottom: h(10) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    bottom: 35,
    width: logoSide,
    height: logoSide,
    borderRadius: logoSide / 2,
    backgroundColor: Colors.white,
  },
  logoImage: { width: logoSide, height: logoSide },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
