import type { AssetPath } from '@/platform/assets';
import type { RouteName } from '@/platform/route';

import { lazyConstants } from './lazy';

/** A trending collection: its cover, its logo and its name. */
export type CollectionSample = {
  readonly imagePath: AssetPath;
  readonly logoPath: AssetPath;
  readonly title: string;
};

/** A single item: its picture, its number after the fixed label, and its like count. */
export type ItemSample = {
  readonly imagePath: AssetPath;
  readonly itemNumber: string;
  readonly likes: string;
};

/** A notable drop: its picture and the caption under it. */
export type NotableDropSample = {
  readonly imagePath: AssetPath;
  readonly caption: string;
  /** Decode the picture at the size it is shown at rather than at the file's own size. */
  readonly decodeAtShownSize: boolean;
};

/** One picture of a category tile's collage and how it fills its cell. */
export type CollagePictureSample = {
  readonly imagePath: AssetPath;
  readonly fit: 'fill' | 'scaleDown';
};

/** A blog announcement: its picture, its date, its headline, and the route a tap on it opens. */
export type AnnouncementSample = {
  readonly imagePath: AssetPath;
  readonly date: string;
  readonly title: string;
  readonly onTapRoute: RouteName;
};

/** A sample list: plain records, position i for card i; the screens map them to cards. */
export type SampleList<T> = readonly T[];

function sampleList<T extends object>(count: number, record: (index: number) => T): SampleList<T> {
  return Object.freeze(Array.from({ length: count }, (_, index) => Object.freeze(record(index))));
}

const hotNewItem: ItemSample = {
  imagePath: 'assets/images/hot_new_items.png',
  itemNumber: '#3522',
  likes: '174',
};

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
 * read and is the same frozen list on every read after.
 */
export const Strings = lazyConstants({
  cardItemWidgetList: (): SampleList<CollectionSample> =>
    sampleList(5, () => ({
      imagePath: 'assets/images/trading_collection.png',
      logoPath: 'assets/images/the_sandbox_san.png',
      title: 'The Sandbox Mega',
    })),

  hotNewCardItemWidgetList: (): SampleList<ItemSample> => sampleList(6, () => hotNewItem),

  secondaryCardItemWidgetList: (): SampleList<ItemSample> => sampleList(6, () => hotNewItem),

  notableCardItem: (): SampleList<NotableDropSample> =>
    sampleList(4, (index) => ({
      imagePath: 'assets/images/grid_example.png',
      caption: 'Image title',
      decodeAtShownSize: index > 0,
    })),

  cardItem: (): SampleList<CollagePictureSample> =>
    sampleList(collageOrder.length, (index) => ({
      imagePath: collageOrder[index]!,
      fit: index === 0 ? 'scaleDown' : 'fill',
    })),

  // Every announcement opens the same article.
  announcementList: (): SampleList<AnnouncementSample> =>
    sampleList(7, () => ({
      imagePath: 'assets/images/welcome/welcome_logo.png',
      date: '18 Jan 2022',
      title: 'Announcing Zarq New Funding',
      onTapRoute: '/blogDetailsScreen',
    })),
});
