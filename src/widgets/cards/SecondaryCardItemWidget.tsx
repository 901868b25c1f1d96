import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { useGridTileSize } from '@/platform/grid/StaggeredGrid';
import { h, w } from '@/platform/screen';
import { Dimensions } from '@/utils/dimensions';

import { cardPictureSize, itemCardStyles } from './item_card_picture';
import { ItemCardLabel } from './ItemCardLabel';
import { ItemCardLikes } from './ItemCardLikes';

export type SecondaryCardItemWidgetProps = {
  /** The item's picture, across the top of the card. */
  imagePath: AssetPath;
  /** The item's number, e.g. "#3522", after the fixed label "CryptoPunk". */
  itemNumber: string;
  /** The like count beside the heart; a tap on the heart does not change it. */
  likes: string;
};

/**
 * An item card laid out as a column: picture, title rows, then the heart and like count at the
 * right. 161 w wide on its own; in a grid tile it takes the tile's exact size and the picture
 * takes whatever height the texts leave. The heart is this card's own, and starts empty.
 */
export function SecondaryCardItemWidget({
  imagePath,
  itemNumber,
  likes,
}: SecondaryCardItemWidgetProps) {
  const tile = useGridTileSize();
  const box = tile ?? { width: w(161) };
  const picture = cardPictureSize(box.width, imagePath);

  return (
    <View style={[itemCardStyles.frame, { borderRadius: Dimensions.radius }, box]}>
      <Image
        source={asset(imagePath)}
        resizeMode="cover"
        style={[
          { marginHorizontal: w(10), marginVertical: h(10), width: picture.width },
          // In a tile the card's height is fixed, so the picture gives way to the texts.
          tile ? styles.fill : { height: picture.height },
        ]}
      />
      <View style={styles.label}>
        <ItemCardLabel itemNumber={itemNumber} />
      </View>
      <ItemCardLikes
        likes={likes}
        spacing={Dimensions.widthSize / 2}
        style={[styles.likes, { paddingRight: Dimensions.widthSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  label: { paddingLeft: 10, paddingTop: 8, paddingBottom: 20 },
  likes: { justifyContent: 'flex-end' },
});
