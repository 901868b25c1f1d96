import type { AxisTitles, SideTitles } from './chart_layout';

/** The item page's price points, the chart tests' fixture. */
export const prices = [
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 2, y: 10 },
  { x: 3, y: 7 },
  { x: 4, y: 12 },
  { x: 5, y: 13 },
  { x: 6, y: 17 },
];

const side = (reservedSize: number): SideTitles => ({
  showLabels: true,
  reservedSize,
  showMinLabel: true,
  showMaxLabel: true,
});

/** Numbers on all four sides, the range ends labelled: the price chart's titles. */
export const fourSidedTitles = (): AxisTitles => ({
  left: side(44),
  top: side(30),
  right: side(44),
  bottom: side(30),
});
