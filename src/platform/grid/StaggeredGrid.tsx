import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useBuiltCount } from '@/platform/screen';

import { placeStaggered, type TileSpan } from './staggered_placement';

export type { TileSpan };

export type StaggeredGridProps = {
  /** Number of columns (vertical grid) or rows (horizontal grid). */
  crossAxisCount: number;
  /** How many tiles the grid shows. */
  itemCount: number;
  /** The content of tile `index`; it is laid out in a box of exactly the tile's size. */
  renderItem: (index: number) => ReactNode;
  /** The cells tile `index` covers; every tile is 1 × 1 when absent. */
  tileSpan?: (index: number) => TileSpan;
  /** The scroll axis: tiles stack down the columns (`vertical`) or along the rows. Default vertical. */
  axis?: 'vertical' | 'horizontal';
  /** Gap between tiles along the scroll axis. Default 0. */
  mainAxisSpacing?: number;
  /** Gap between columns (or rows). Default 0. */
  crossAxisSpacing?: number;
  /**
   * Whether the grid scrolls along its axis (default). A fixed grid shows its content in its own
   * box and cuts off whatever lies beyond it.
   */
  scrollable?: boolean;
  /** Overscroll bounce at the ends of a scrolling grid (where the platform has it). Default true. */
  bounces?: boolean;
  /**
   * The grid's box. A vertical grid takes its width from here (or its parent); a horizontal grid,
   * and any scrolling grid, must be given its height (or a flex share). A fixed vertical grid is
   * as tall as its tiles unless given a height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The grid's size across its axis (its width when vertical, its height when horizontal), when
   * the caller knows it; measured from the grid's own box otherwise.
   */
  crossAxisExtent?: number;
  /** Key of tile `index`; its index when absent. */
  keyOf?: (index: number) => string;
  /**
   * How many tiles are built with the grid, for a grid whose later tiles start out of sight; the
   * others are built just after, between the browser's other work. All at once when absent.
   */
  initialTileCount?: number;
  testID?: string;
};

export type GridTileSize = { readonly width: number; readonly height: number };

const TileSizeContext = createContext<GridTileSize | null>(null);

/**
 * The size of the grid tile the caller is drawn in, or null outside a grid. A view that has a size
 * of its own elsewhere reads this to take the tile's exact size instead, as grid cells demand.
 */
export function useGridTileSize(): GridTileSize | null {
  return useContext(TileSizeContext);
}

/**
 * A staggered grid: tiles in order, each placed at the start of the currently shortest column (or
 * row), the first one on a tie; a tile's length along the axis is a multiple of the cell size.
 */
export function StaggeredGrid({
  crossAxisCount,
  itemCount,
  renderItem,
  tileSpan,
  axis = 'vertical',
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  scrollable = true,
  bounces = true,
  style,
  crossAxisExtent: givenExtent,
  keyOf,
  initialTileCount,
  testID,
}: StaggeredGridProps) {
  const horizontal = axis === 'horizontal';
  // Every tile is placed, built or not, so the later ones move nothing when they come.
  const builtCount = useBuiltCount(itemCount, initialTileCount);
  // The cross size is known only after the first layout; until then the tiles are built (so the
  // tree is complete) but drawn invisible at zero size.
  const [measuredExtent, setMeasuredExtent] = useState<number | null>(null);
  const crossAxisExtent = givenExtent ?? measuredExtent;
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setMeasuredExtent(horizontal ? layout.height : layout.width),
    [horizontal],
  );

  const layout = useMemo(
    () =>
      placeStaggered(
        Array.from({ length: itemCount }, (_, index) => tileSpan?.(index) ?? {}),
        {
          crossAxisCount,
          crossAxisExtent: crossAxisExtent ?? 0,
          mainAxisSpacing,
          crossAxisSpacing,
        },
      ),
    [itemCount, tileSpan, crossAxisCount, crossAxisExtent, mainAxisSpacing, crossAxisSpacing],
  );

  const contentSize = horizontal
    ? { width: layout.mainAxisExtent, height: crossAxisExtent ?? 0 }
    : { width: crossAxisExtent ?? 0, height: layout.mainAxisExtent };

  // A page built ahead renders its grids again the moment it is pushed, with the count unchanged
  // (the rest comes in the deferred render after): the same tile elements then leave the built
  // tiles alone, so the tap's own frame does not redo them.
  const tiles = useMemo(
    () =>
      layout.tiles.slice(0, builtCount).map((tile, index) => {
        const size: GridTileSize = horizontal
          ? { width: tile.mainAxisExtent, height: tile.crossAxisExtent }
          : { width: tile.crossAxisExtent, height: tile.mainAxisExtent };
        const position = horizontal
          ? { left: tile.mainAxisOffset, top: tile.crossAxisOffset }
          : { left: tile.crossAxisOffset, top: tile.mainAxisOffset };
        return (
          <View key={keyOf?.(index) ?? String(index)} style={[styles.tile, position, size]}>
            <TileSizeContext.Provider value={size}>{renderItem(index)}</TileSizeContext.Provider>
          </View>
        );
      }),
    [layout, builtCount, horizontal, keyOf, renderItem],
  );

  const hidden = crossAxisExtent === null && styles.hidden;

  if (scrollable) {
    return (
      <View style={[styles.box, style, hidden]} onLayout={onLayout} testID={testID}>
        <ScrollView
          horizontal={horizontal}
          // A keyboard reaches the grid and scrolls it with the arrow keys.
          focusable
          bounces={bounces}
          alwaysBounceHorizontal={bounces && horizontal}
          alwaysBounceVertical={bounces && !horizontal}
          overScrollMode={bounces ? 'auto' : 'never'}
          // Android hands a drag to an enclosing list unless a nested grid asks for it.
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={contentSize}
        >
          {tiles}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.box, styles.clip, style, hidden]} onLayout={onLayout} testID={testID}>
      {/* In the flow when vertical, so that a grid given no height is as tall as its tiles. */}
      <View style={[horizontal && styles.fixedContent, contentSize]}>{tiles}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  fixedContent: { position: 'absolute', left: 0, top: 0 },
  tile: { position: 'absolute' },
  hidden: { opacity: 0 },
});
