/*
 * Checks the placement arithmetic alone, without rendering. Each case pairs spans and a geometry
 * with the expected order of labels in each track, some or all of the tile boxes, and the total
 * length; one table-driven test runs them all. A separate test covers the tie between tracks whose
 * ends differ by a rounding error.
 */
import { placeStaggered, type GridGeometry, type TileSpan } from './staggered_placement';

/**
 * `labels` and `spans` run in parallel: label i names the tile made from span i. A tile that spans
 * several tracks is listed in each of them, and `boxes` may leave tiles out.
 */
type Case = {
  name: string;
  labels: string[];
  spans: TileSpan[];
  geometry: GridGeometry;
  /** Labels of each track, in order along the axis. */
  tracks: string[][];
  /** Expected tile boxes by label: [main offset, cross offset, main extent, cross extent]. */
  boxes: Record<string, [number, number, number, number]>;
  /**
   * The furthest tile end, without the gap that would precede a next tile.
   */
  mainAxisExtent: number;
};

// A square category tile 125 wide: columns of (125 - 5) / 2 = 60.
const collage: Case = {
  name: 'the category tile collage',
  labels: ['notable_item1', 'notable_item2', 'notable_item4', 'notable_item3'],
  spans: [1.2, 0.8, 1.2, 0.8].map((mainAxisCellCount) => ({ mainAxisCellCount })),
  geometry: { crossAxisCount: 2, crossAxisExtent: 125, mainAxisSpacing: 5, crossAxisSpacing: 5 },
  tracks: [
    ['notable_item1', 'notable_item3'],
    ['notable_item2', 'notable_item4'],
  ],
  boxes: {
    notable_item1: [0, 0, 72, 60],
    notable_item3: [77, 0, 48, 60],
    notable_item2: [0, 65, 48, 60],
    notable_item4: [53, 65, 72, 60],
  },
  // Both columns are two column-widths plus one gap: the tile's own side.
  mainAxisExtent: 125,
};

// A header 196 high: rows of (196 - 4) / 2 = 96.
const brick: Case = {
  name: 'the category header brick',
  labels: ['grid_art1', 'grid_art3', 'grid_art4', 'grid_art2'],
  spans: [2.8, 2.6, 2.8, 2.6].map((mainAxisCellCount) => ({ mainAxisCellCount })),
  geometry: { crossAxisCount: 2, crossAxisExtent: 196, mainAxisSpacing: 4, crossAxisSpacing: 4 },
  tracks: [
    ['grid_art1', 'grid_art2'],
    ['grid_art3', 'grid_art4'],
  ],
  boxes: {
    grid_art1: [0, 0, 268.8, 96],
    grid_art2: [272.8, 0, 249.6, 96],
    grid_art3: [0, 100, 249.6, 96],
    grid_art4: [253.6, 100, 268.8, 96],
  },
  mainAxisExtent: 522.4,
};

const stripLabels = ['Art', 'Music', 'Domain Names', 'Virtual Worlds'];
/**
 * With one track and no cross gap the cell is the full 130, so starts are 140 apart and the end is
 * 3 * 140 + 130 = 550.
 */
const strip: Case = {
  name: 'a one-row strip of squares',
  labels: stripLabels,
  spans: stripLabels.map(() => ({})),
  geometry: { crossAxisCount: 1, crossAxisExtent: 130, mainAxisSpacing: 10 },
  tracks: [stripLabels],
  boxes: {
    Art: [0, 0, 130, 130],
    Music: [140, 0, 130, 130],
    'Domain Names': [280, 0, 130, 130],
    'Virtual Worlds': [420, 0, 130, 130],
  },
  mainAxisExtent: 550,
};

const cardLabels = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'];
/**
 * Columns are (360 - 10) / 2 = 175 and tiles 1.3 * 175 = 227.5 long, so rows start 237.5 apart.
 * Equal lengths make the columns tie after each pair, and the tie sends c3 and c5 back to the
 * first column.
 */
const cards: Case = {
  name: 'the two-column card grid',
  labels: cardLabels,
  spans: cardLabels.map(() => ({ mainAxisCellCount: 1.3 })),
  geometry: { crossAxisCount: 2, crossAxisExtent: 360, mainAxisSpacing: 10, crossAxisSpacing: 10 },
  tracks: [
    ['c1', 'c3', 'c5'],
    ['c2', 'c4', 'c6'],
  ],
  boxes: {
    c1: [0, 0, 227.5, 175],
    c2: [0, 185, 227.5, 175],
    c5: [475, 0, 227.5, 175],
    c6: [475, 185, 227.5, 175],
  },
  mainAxisExtent: 702.5,
};

const interestLabels = [
  'Art',
  'Music',
  'Domains',
  'Worlds',
  'Cards',
  'Collect',
  'Sports',
  'Utility',
];
/**
 * Columns are (300 - 2 * 15) / 3 = 90, so tiles step 105 across and 110 along. The third row
 * starts at 220 and ends at 310, though it lacks a third tile.
 */
const interest: Case = {
  name: 'three columns of squares, the last row short',
  labels: interestLabels,
  spans: interestLabels.map(() => ({})),
  geometry: { crossAxisCount: 3, crossAxisExtent: 300, mainAxisSpacing: 20, crossAxisSpacing: 15 },
  tracks: [
    ['Art', 'Worlds', 'Sports'],
    ['Music', 'Cards', 'Utility'],
    ['Domains', 'Collect'],
  ],
  boxes: { Sports: [220, 0, 90, 90], Utility: [220, 105, 90, 90], Collect: [110, 210, 90, 90] },
  mainAxisExtent: 310,
};

/**
 * Cells are (210 - 10) / 2 = 100, so the next starts are 210 after 'tall' and 110 after 'short'.
 * 'wide' takes the larger, 210, leaving a hole under 'short', and moves both columns to 210 + 50 +
 * 10 = 270. 'after' then meets a tie and goes to the first column.
 */
const spanning: Case = {
  name: 'a tile spanning both columns waits for the longer one',
  labels: ['tall', 'short', 'wide', 'after'],
  spans: [{ mainAxisCellCount: 2 }, {}, { crossAxisCellCount: 2, mainAxisCellCount: 0.5 }, {}],
  geometry: { crossAxisCount: 2, crossAxisExtent: 210, mainAxisSpacing: 10, crossAxisSpacing: 10 },
  tracks: [
    ['tall', 'wide', 'after'],
    ['short', 'wide'],
  ],
  boxes: { wide: [210, 0, 50, 210], after: [270, 0, 100, 100] },
  mainAxisExtent: 370,
};

describe('placeStaggered', () => {
  it.each([collage, brick, strip, cards, interest, spanning])(
    '$name',
    ({ labels, spans, geometry, tracks, boxes, mainAxisExtent }) => {
      const layout = placeStaggered(spans, geometry);
      // Placements come back in span order, so the index is enough to label them.
      const placed = layout.tiles.map((tile, index) => ({ ...tile, label: labels[index]! }));

      // The half-open range test puts a spanning tile into each track it covers; sorting by offset
      // then gives the order along the axis.
      const byTrack = tracks.map((_, track) =>
        placed
          .filter((tile) => track >= tile.track && track < tile.track + tile.trackCount)
          .sort((a, b) => a.mainAxisOffset - b.mainAxisOffset)
          .map((tile) => tile.label),
      );
      expect(byTrack).toEqual(tracks);

      for (const [label, [main, cross, mainExtent, crossExtent]] of Object.entries(boxes)) {
        const tile = placed.find((candidate) => candidate.label === label)!;
        // Compared approximately, because lengths such as 2.8 * 96 are not exact in floating
        // point.
        expect(tile.mainAxisOffset).toBeCloseTo(main);
        expect(tile.crossAxisOffset).toBeCloseTo(cross);
        expect(tile.mainAxisExtent).toBeCloseTo(mainExtent);
        expect(tile.crossAxisExtent).toBeCloseTo(crossExtent);
      }
      expect(layout.mainAxisExtent).toBeCloseTo(mainAxisExtent);
    },
  );

  it('counts columns that end at the same place as a tie, whatever the rounding', () => {
    // 0.1 + 0.2 and 0.3 differ in their last bit; the fourth tile still goes to the first column.
    const layout = placeStaggered(
      [{ mainAxisCellCount: 0.1 + 0.2 }, { mainAxisCellCount: 0.3 }, {}, {}],
      { crossAxisCount: 3, crossAxisExtent: 30 },
    );
    // Cells are 10, so the columns end just above 3, at 3, and at 10. An exact comparison would
    // pick the second column for the last tile; the tolerance treats the first two as equal and
    // keeps the first.
    expect(layout.tiles.map((tile) => tile.track)).toEqual([0, 1, 2, 0]);
  });
});
