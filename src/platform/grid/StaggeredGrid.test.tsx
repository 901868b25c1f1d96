import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { allByText, type Node } from '../../../test/host_queries';
import { Text } from '../text';
import { StaggeredGrid, useGridTileSize } from './StaggeredGrid';

const images = ['grid_art1', 'grid_art3', 'grid_art4', 'grid_art2'];

function Tile({ name }: { name: string }) {
  const size = useGridTileSize();
  const tenths = (v = 0) => Math.round(v * 10) / 10;
  return <Text>{`${name} ${tenths(size?.width)}x${tenths(size?.height)}`}</Text>;
}

const renderBrick = () =>
  render(
    <StaggeredGrid
      testID="grid"
      axis="horizontal"
      scrollable={false}
      crossAxisCount={2}
      mainAxisSpacing={4}
      crossAxisSpacing={4}
      itemCount={images.length}
      tileSpan={(index) => ({ mainAxisCellCount: index % 2 === 0 ? 2.8 : 2.6 })}
      renderItem={(index) => <Tile name={images[index]!} />}
    />,
  );

const root = () => screen.UNSAFE_root as Node;

function layOut(width: number, height: number) {
  const [grid] = root().findAll((node) => node.props.testID === 'grid' && !!node.props.onLayout);
  act(() =>
    (grid!.props.onLayout as (event: unknown) => void)({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );
}

/** Where the tile holding `name` sits: its box's left and top. */
function placeOf(name: string): [number, number] {
  // The innermost positioned box around the tile, found last in document order.
  const tile = root()
    .findAll(
      (node) =>
        typeof node.type !== 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.position === 'absolute' &&
        node.findAll((inner) => inner.type === Tile && inner.props.name === name).length > 0,
    )
    .pop();
  const style = StyleSheet.flatten(tile!.props.style as ViewStyle);
  return [style.left as number, style.top as number];
}

describe('StaggeredGrid', () => {
  it('builds every tile before it knows its size', () => {
    renderBrick();
    expect(allByText('grid_art1 0x0')).toHaveLength(1);
  });

  it('lays a horizontal grid out along its rows, each tile given its exact size', () => {
    renderBrick();
    layOut(360, 196);
    expect(allByText('grid_art1 268.8x96')).toHaveLength(1);
    expect(allByText('grid_art3 249.6x96')).toHaveLength(1);
    expect(placeOf('grid_art1')).toEqual([0, 0]);
    expect(placeOf('grid_art2')[0]).toBeCloseTo(272.8);
    expect(placeOf('grid_art2')[1]).toBe(0);
    expect(placeOf('grid_art3')).toEqual([0, 100]);
    expect(placeOf('grid_art4')[0]).toBeCloseTo(253.6);
    expect(placeOf('grid_art4')[1]).toBe(100);
  });
});
