/** How many cells a tile covers: whole tracks across the grid, any multiple of a cell along it. */
export type TileSpan = {
  /** Columns (or rows) the tile spans; a whole number from 1 to the grid's count. Default 1. */
  crossAxisCellCount?: number;
  /** The tile's length along the scroll axis, in cells (1.3 = 1.3 × the cell size). Default 1. */
  mainAxisCellCount?: number;
};

export type GridGeometry = {
  /** Number of columns (vertical grid) or rows (horizontal grid). */
  crossAxisCount: number;
  /** The grid's size across the scroll axis: its width when vertical, its height when horizontal. */
  crossAxisExtent: number;
  /** Gap between tiles along the scroll axis. */
  mainAxisSpacing?: number;
  /** Gap between columns (or rows). */
  crossAxisSpacing?: number;
};

/** One tile's box, in the grid's own axes: "main" runs along the scroll axis. */
export type TilePlacement = {
  /** The first column (or row) the tile occupies. */
  track: number;
  /** How many columns (or rows) it occupies. */
  trackCount: number;
  mainAxisOffset: number;
  crossAxisOffset: number;
  mainAxisExtent: number;
  crossAxisExtent: number;
};

export type StaggeredLayout = {
  /** The size of one cell across the scroll axis (a column's width or a row's height). */
  cellExtent: number;
  tiles: TilePlacement[];
  /** The content's length along the scroll axis. */
  mainAxisExtent: number;
};

// Track ends are sums of fractional lengths; two tracks that end at the same place must tie.
const tieTolerance = 1e-6;

/**
 * Lays tiles out in order, each at the start of the currently shortest column (or row) — for a
 * tile spanning several, the run of tracks whose longest end is shortest — the first one on a tie.
 */
export function placeStaggered(
  spans: readonly TileSpan[],
  geometry: GridGeometry,
): StaggeredLayout {
  const count = Math.max(1, Math.floor(geometry.crossAxisCount));
  const mainGap = geometry.mainAxisSpacing ?? 0;
  const crossGap = geometry.crossAxisSpacing ?? 0;
  const cellExtent = Math.max(0, (geometry.crossAxisExtent - (count - 1) * crossGap) / count);

  // Where the next tile of each track would start.
  const nextStart = new Array<number>(count).fill(0);
  const tiles = spans.map((span): TilePlacement => {
    const across = Math.min(count, Math.max(1, Math.round(span.crossAxisCellCount ?? 1)));
    const along = Math.max(0, span.mainAxisCellCount ?? 1);

    let track = 0;
    let start = Infinity;
    for (let first = 0; first + across <= count; first += 1) {
      const candidate = Math.max(...nextStart.slice(first, first + across));
      if (candidate < start - tieTolerance) {
        track = first;
        start = candidate;
      }
    }

    const mainAxisExtent = along * cellExtent;
    for (let t = track; t < track + across; t += 1) nextStart[t] = start + mainAxisExtent + mainGap;
    return {
      track,
      trackCount: across,
      mainAxisOffset: start,
      crossAxisOffset: track * (cellExtent + crossGap),
      mainAxisExtent,
      crossAxisExtent: across * cellExtent + (across - 1) * crossGap,
    };
  });

  const mainAxisExtent = tiles.reduce(
    (end, tile) => Math.max(end, tile.mainAxisOffset + tile.mainAxisExtent),
    0,
  );
  return { cellExtent, tiles, mainAxisExtent };
}
