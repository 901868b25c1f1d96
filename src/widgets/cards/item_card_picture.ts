import { StyleSheet } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { assetSize } from '@/platform/assets/asset_size';
import { w } from '@/platform/screen';
import { edge } from '@/platform/style/edge';
import { Colors, withAlpha } from '@/utils/colors';

/** The outline of the item cards, drawn inside their box. */
export const cardOutlineWidth = 1.5;

export const itemCardStyles = StyleSheet.create({
  /** The item cards' own box: white, in a faint grey outline. */
  frame: {
    backgroundColor: Colors.white,
    ...edge(withAlpha(Colors.grey, 0.2), cardOutlineWidth),
  },
});

/**
 * The picture's box in an item card `cardWidth` wide: the card's inner width less 10 w on either
 * side, and as high as the picture's own proportions make it.
 */
export function cardPictureSize(cardWidth: number, imagePath: AssetPath) {
  const width = cardWidth - 2 * cardOutlineWidth - 2 * w(10);
  const natural = assetSize(imagePath);
  // Images must be given both sides: the web build would otherwise draw them at their file size.
  return { width, height: natural ? (width * natural.height) / natural.width : width };
}
