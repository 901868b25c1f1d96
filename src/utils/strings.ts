import { createElement, type ReactElement } from 'react';

import type { AssetPath } from '@/platform/assets';
import { CardItemWidget, type CardItemWidgetProps } from '@/widgets/cards/CardItemWidget';
import { CollageImageBox, type CollageImageBoxProps } from '@/widgets/cards/CollageImageBox';
import { NotableDropTile, type NotableDropTileProps } from '@/widgets/cards/NotableDropTile';
import {
  SecondaryCardItemWidget,
  type SecondaryCardItemWidgetProps,
} from '@/widgets/cards/SecondaryCardItemWidget';
import {
  SecondaryMainCardItemWidget,
  type SecondaryMainCardItemWidgetProps,
} from '@/widgets/cards/SecondaryMainCardItemWidget';

import { lazyConstants } from './lazy';

/** A sample list: ready-made views, handed out unchanged, element i for position i. */
export type SampleList<P> = readonly ReactElement<P>[];

// Each element carries its position as its key, so a screen may place a whole list as children.
function sampleList<P extends object>(
  count: number,
  element: (index: number) => [component: (props: P) => ReactElement | null, props: P],
): SampleList<P> {
  return Object.freeze(
    Array.from({ length: count }, (_, index) => {
      const [component, props] = element(index);
      return createElement(component, { ...props, key: String(index) });
    }),
  );
}

const hotNewItem = {
  imagePath: 'assets/images/hot_new_items.png',
  itemNumber: '#3522',
  likes: '174',
} as const;

// The collage's second and third pictures are swapped on purpose: with the tall/short spans of
// the tile, this order puts 1 over 3 on the left and 2 over 4 on the right.
const collageOrder: readonly AssetPath[] = [
  'assets/images/notable_item1.png',
  'assets/images/notable_item2.png',
  'assets/images/notable_item4.png',
  'assets/images/notable_item3.png',
];

/**
 * The catalogue's sample content shared by the browsing screens. Each list is built at its first
 * read and is the same frozen list on every read after. The blog's announcement list joins these.
 */
export const Strings = lazyConstants({
  cardItemWidgetList: (): SampleList<CardItemWidgetProps> =>
    sampleList(5, () => [
      CardItemWidget,
      {
        imagePath: 'assets/images/trading_collection.png',
        logoPath: 'assets/images/the_sandbox_san.png',
        title: 'The Sandbox Mega',
      },
    ]),

  hotNewCardItemWidgetList: (): SampleList<SecondaryMainCardItemWidgetProps> =>
    sampleList(6, () => [SecondaryMainCardItemWidget, hotNewItem]),

  secondaryCardItemWidgetList: (): SampleList<SecondaryCardItemWidgetProps> =>
    sampleList(6, () => [SecondaryCardItemWidget, hotNewItem]),

  notableCardItem: (): SampleList<NotableDropTileProps> =>
    sampleList(4, (index) => [
      NotableDropTile,
      {
        imagePath: 'assets/images/grid_example.png',
        caption: 'Image title',
        decodeAtShownSize: index > 0,
      },
    ]),

  cardItem: (): SampleList<CollageImageBoxProps> =>
    sampleList(collageOrder.length, (index) => [
      CollageImageBox,
      { imagePath: collageOrder[index]!, fit: index === 0 ? 'scaleDown' : 'fill' },
    ]),
});
