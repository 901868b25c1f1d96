import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { StaggeredGrid, type TileSpan, useGridTileSize } from '@/platform/grid/StaggeredGrid';
import { Ripple } from '@/platform/material/Ripple';
import { FadingLine } from '@/platform/text/FadingLine';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Strings } from '@/utils/strings';

import { CollageImageBox } from './CollageImageBox';

export type GridContentProps = {
  /** Run on a tap anywhere on the tile. */
  onTap: () => void;
  /** The category's name, on one line at the lower left over the collage. */
  title: string;
  /**
   * The tile's side. Inside a grid cell the tile takes the cell's size, and elsewhere it measures
   * its own box, when this is absent.
   */
  size?: number;
};

const collageSpacing = 5;

// Tall, short, tall, short: with the collage's order this puts 1 over 3 and 2 over 4, and both
// columns come out two column-widths plus one gap high, the height of a square tile.
const collageSpan = (index: number): TileSpan => ({
  mainAxisCellCount: index % 2 === 0 ? 1.2 : 0.8,
});

/** A square category tile: a four-picture collage on grey with the category's name over it. */
export function GridContent({ onTap, title, size }: GridContentProps) {
  const cell = useGridTileSize();
  const [measured, setMeasured] = useState<number | null>(null);
  const side = size ?? cell?.width ?? measured;
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => setMeasured(layout.width),
    [],
  );
  const pictures = Strings.cardItem;

  return (
    <Ripple
      onPress={onTap}
      accessibilityLabel={title}
      style={[styles.tile, side === null ? styles.fill : { width: side, height: side }]}
    >
      <View style={styles.fill} onLayout={side === null ? onLayout : undefined}>
        {side !== null && (
          <StaggeredGrid
            crossAxisCount={2}
            itemCount={pictures.length}
            tileSpan={collageSpan}
            mainAxisSpacing={collageSpacing}
            crossAxisSpacing={collageSpacing}
            scrollable={false}
            crossAxisExtent={side}
            style={StyleSheet.absoluteFill}
            renderItem={(index) => <CollageImageBox {...pictures[index]!} />}
          />
        )}
        <View style={styles.label}>
          <FadingLine style={CustomStyle.gridTextTitle}>{title}</FadingLine>
        </View>
      </View>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: withAlpha(Colors.grey, 0.5), borderRadius: 8 },
  fill: { flex: 1, alignSelf: 'stretch' },
  label: { position: 'absolute', left: 10, right: 0, bottom: 15 },
});
