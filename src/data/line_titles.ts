import type { AxisTitles, SideTitles } from '@/platform/chart/chart_layout';

const side = (reservedSize: number): SideTitles => ({
  showLabels: true,
  reservedSize,
  showMinLabel: true,
  showMaxLabel: true,
});

/** The price chart's axis labels: numbers on all four sides, the range ends always labelled. */
export class LineTitles {
  /** A new configuration on every call, so no chart can change another's. */
  static getTitleData(): AxisTitles {
    return { left: side(44), top: side(30), right: side(44), bottom: side(30) };
  }
}
