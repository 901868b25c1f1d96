/*
 * Checks the staggered grid through what its tiles report: each tile prints its name and the size
 * the grid hands it by context, so one text lookup proves the size, and the box around that text
 * gives the position. A shared two-row horizontal grid is rendered with or without a known cross
 * extent, and single props are swapped in to watch when tiles mount and when they are built again.
 */
import { useLayoutEffect } from 'react';

import { WaitingPageContext } from '@/platform/screen';
import { Text } from '@/platform/text';
import { hostStyle, positionedAncestor } from '@test/host_props';
import { render, screen } from '@test/rtl';

import { StaggeredGrid, type StaggeredGridProps, useGridTileSize } from './StaggeredGrid';

/**
 * Spans go by index, not by the number in the name: grid_art1 and grid_art4 (0 and 2) are 2.8
 * cells long, the others 2.6.
 */
const images = ['grid_art1', 'grid_art3', 'grid_art4', 'grid_art2'];

/** Shows the size the grid gave its tile, to a tenth. */
function Tile({ name }: { name: string }) {
  const size = useGridTileSize();
  const tenths = (v = 0) => Math.round(v * 10) / 10;
  return <Text>{`${name} ${tenths(size?.width)}x${tenths(size?.height)}`}</Text>;
}

/** The header collage's grid of bricks, with `props` over its own. */
const brick = (props: Partial<StaggeredGridProps> = {}) => (
  <StaggeredGrid
    axis="horizontal"
    scrollable={false}
    crossAxisCount={2}
    mainAxisSpacing={4}
    crossAxisSpacing={4}
    itemCount={images.length}
    tileSpan={(index) => ({ mainAxisCellCount: index % 2 === 0 ? 2.8 : 2.6 })}
    renderItem={(index) => <Tile name={images[index]!} />}
    {...props}
  />
);

const renderBrick = (crossAxisExtent?: number) => render(brick({ crossAxisExtent }));

/** The left and top of the tile box that holds `text`. */
function placeOf(text: string): [number, number] {
  // The text includes the size, so a tile of the wrong size is not found at all; a missing box
  // gives NaN, which matches no expected place.
  const box = positionedAncestor(screen.getByText(text) as never);
  const { left = NaN, top = NaN } = box ? hostStyle(box) : {};
  return [Math.round(left * 10) / 10, Math.round(top * 10) / 10];
}

describe('StaggeredGrid', () => {
  it('builds every tile before it has measured itself', async () => {
    await renderBrick();
    expect(screen.getByText('grid_art1 0x0')).toBeTruthy();
  });

  it('lays a horizontal grid out along its rows, giving each tile its exact size', async () => {
    await renderBrick(196);
    expect(placeOf('grid_art1 268.8x96')).toEqual([0, 0]);
    // A cell is (196 - 4) / 2 = 96. The top row is next free at 268.8 + 4 = 272.8 and the lower at
    // 249.6 + 4 = 253.6, so the third tile, grid_art4, goes below and this fourth one on top.
    expect(placeOf('grid_art2 249.6x96')).toEqual([272.8, 0]);
    expect(placeOf('grid_art3 249.6x96')).toEqual([0, 100]);
    expect(placeOf('grid_art4 268.8x96')).toEqual([253.6, 100]);
  });

  it('builds the tiles after the first ones in the render just after, each in its place', async () => {
    const mounted: string[] = [];
    let inFirstCommit: string[] = [];
    function Mounted({ name }: { name: string }) {
      useLayoutEffect(() => void mounted.push(name), [name]);
      return <Tile name={name} />;
    }
    // Its layout effect runs after the grid's tiles', in the same commit.
    function FirstCommit() {
      // Copied, because later tiles keep pushing to the same array.
      useLayoutEffect(() => void (inFirstCommit = [...mounted]), []);
      return null;
    }
    await render(
      <>
        {brick({
          crossAxisExtent: 196,
          initialTileCount: 2,
          renderItem: (index) => <Mounted name={images[index]!} />,
        })}
        <FirstCommit />
      </>,
    );
    expect(inFirstCommit).toEqual(['grid_art1', 'grid_art3']);
    expect(mounted).toEqual(images);
    expect(placeOf('grid_art2 249.6x96')).toEqual([272.8, 0]);
    expect(placeOf('grid_art4 268.8x96')).toEqual([253.6, 100]);
  });

  it('leaves its built tiles alone when the page built ahead around it is pushed', async () => {
    const built: number[] = [];
    const renderItem = (index: number) => {
      built.push(index);
      return <Tile name={images[index]!} />;
    };
    // Held outside `grid` like `renderItem`: the grid memoizes its layout and tiles on both, so a
    // new function on each render would rebuild every tile.
    const tileSpan = () => ({ mainAxisCellCount: 2 });
    const grid = (waiting: boolean) => (
      <WaitingPageContext.Provider value={waiting}>
        {brick({ crossAxisExtent: 196, renderItem, tileSpan })}
      </WaitingPageContext.Provider>
    );
    const { rerender } = await render(grid(true));
    expect(built).toEqual([0, 1, 2, 3]);
    await rerender(grid(false));
    expect(built).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('grid_art4 192x96')).toBeTruthy();
  });
});
