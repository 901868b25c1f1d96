import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Dimensions } from '@/utils/dimensions';

import { cardPictureSize, itemCardStyles } from './item_card_picture';
import { ItemCardLabel } from './ItemCardLabel';
import { ItemCardLikes } from './ItemCardLikes';

export type SecondaryMainCardItemWidgetProps = {
  /** The item's picture, at the top of the card. */
  imagePath: AssetPath;
  /** The item's number, e.g. "#3522", after the fixed label "CryptoPunk". */
  itemNumber: string;
  /** The like count beside the heart; a tap on the heart does not change it. */
  likes: string;
};

/**
 * An item card of fixed size, 161 w × 291 h: picture at the top, title rows above the lower edge,
 * the heart and like count at the lower right. The heart is this card's own, and starts empty.
 */
export function SecondaryMainCardItemWidget({
  imagePath,
  itemNumber,
  likes,
}: SecondaryMainCardItemWidgetProps) {
  const width = w(161);
  const picture = cardPictureSize(width, imagePath);

  return (
    <View
      style={[itemCardStyles.frame, { width, height: h(291), borderRadius: Dimensions.radius }]}
    >
      <Image
        source={asset(imagePath)}
        resizeMode="cover"
        style={[styles.image, { top: h(10), left: w(10) }, picture]}
      />
      <View style={[styles.layer, { left: w(10), bottom: h(80) }]}>
        <ItemCardLabel itemNumber={itemNumber} />
      </View>
      <ItemCardLikes likes={likes} style={[styles.layer, { right: w(10), bottom: h(10) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute' },
  layer: { position: 'absolute' },
});
