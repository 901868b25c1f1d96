import type { AxisTitles, SideTitles } from './chart_layout';

/** The chart tests' series: the app's own sample prices. */
export { samplePrices as prices } from './sample_prices';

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
