import { niceTicks } from './chart_math';

export { linePath } from './chart_math';

export type ChartPoint = { readonly x: number; readonly y: number };

/** A closed value range of one axis. */
export type AxisRange = { readonly min: number; readonly max: number };

/** The number labels along one side of the plot. */
export type SideTitles = {
  readonly showLabels: boolean;
  /** Room kept free beside the plot for the labels, in logical pixels, shown or not. */
  readonly reservedSize: number;
  /** Label the range's lower end even when it is not a nice number. */
  readonly showMinLabel: boolean;
  /** Label the range's upper end even when it is not a nice number. */
  readonly showMaxLabel: boolean;
};

/** Labels of the four sides: left and right carry y values, top and bottom x values. */
export type AxisTitles = {
  readonly left: SideTitles;
  readonly top: SideTitles;
  readonly right: SideTitles;
  readonly bottom: SideTitles;
};

export type Side = keyof AxisTitles;

export type ChartLabel = {
  readonly value: number;
  readonly text: string;
  /** The anchor point: the label's vertical centre, and its start, middle or end by `anchor`. */
  readonly x: number;
  readonly y: number;
  readonly anchor: 'start' | 'middle' | 'end';
};

export type PlotRect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
};

export type ChartLayoutInput = {
  /** Size of the whole chart, label room included. */
  readonly width: number;
  readonly height: number;
  /** The points of every line; ranges not given are taken from all of them together. */
  readonly series: readonly (readonly ChartPoint[])[];
  readonly xRange?: Partial<AxisRange>;
  readonly yRange?: Partial<AxisRange>;
  readonly titles?: AxisTitles;
  /** Label font size; sets the gap between a label and the plot edge. */
  readonly fontSize?: number;
  /** About how many pixels of axis one label interval should take. */
  readonly labelSpacing?: { readonly x: number; readonly y: number };
};

export type ChartLayout = {
  readonly plot: PlotRect;
  readonly xRange: AxisRange;
  readonly yRange: AxisRange;
  /** Values labelled along each axis, ascending. */
  readonly xTicks: readonly number[];
  readonly yTicks: readonly number[];
  readonly labels: Readonly<Record<Side, readonly ChartLabel[]>>;
  /** Every series' points in pixels, in the order given. */
  readonly pixels: readonly (readonly ChartPoint[])[];
  readonly toPixel: (point: ChartPoint) => ChartPoint;
};

export const noTitles: AxisTitles = {
  left: { showLabels: false, reservedSize: 0, showMinLabel: false, showMaxLabel: false },
  top: { showLabels: false, reservedSize: 0, showMinLabel: false, showMaxLabel: false },
  right: { showLabels: false, reservedSize: 0, showMinLabel: false, showMaxLabel: false },
  bottom: { showLabels: false, reservedSize: 0, showMinLabel: false, showMaxLabel: false },
};

export const defaultLabelSpacing = { x: 40, y: 20 } as const;
export const defaultLabelFontSize = 11;

/** The range of `values`, with `given` ends taking precedence; a flat range is widened by 1. */
export function axisRange(values: readonly number[], given: Partial<AxisRange> = {}): AxisRange {
  const min = given.min ?? (values.length ? Math.min(...values) : 0);
  const max = given.max ?? (values.length ? Math.max(...values) : 1);
  if (max > min) return { min, max };
  return { min: given.min ?? min - 1, max: given.max ?? max + 1 };
}

/** A nice value nearer an end label than this share of the spacing is left out. */
const crowding = 0.75;

/**
 * Values to label along an axis of `length` pixels: nice numbers (1, 2 or 5 times a power of ten)
 * about `spacing` pixels apart, plus the range's ends where asked. A nice value crowding an end
 * label is left out, so the ends stay readable.
 */
export function axisTicks(
  range: AxisRange,
  length: number,
  spacing: number,
  ends: { readonly min: boolean; readonly max: boolean },
): number[] {
  const count = Math.max(1, Math.floor(length / spacing));
  const nice = niceTicks(range.min, range.max, count);
  const pxPerUnit = length / (range.max - range.min);
  const crowds = (a: number, b: number) => Math.abs(a - b) * pxPerUnit < spacing * crowding;
  const kept = nice.filter(
    (v) =>
      (v === range.min || !ends.min || !crowds(v, range.min)) &&
      (v === range.max || !ends.max || !crowds(v, range.max)),
  );
  const all = [...(ends.min ? [range.min] : []), ...kept, ...(ends.max ? [range.max] : [])];
  return [...new Set(all)].sort((a, b) => a - b);
}

/** A number as a label: integers as they are, fractions without float noise. */
export function formatValue(value: number): string {
  return String(Number.isInteger(value) ? value : Number(value.toPrecision(12)));
}

export function chartLayout(input: ChartLayoutInput): ChartLayout {
  const titles = input.titles ?? noTitles;
  const fontSize = input.fontSize ?? defaultLabelFontSize;
  const spacing = input.labelSpacing ?? defaultLabelSpacing;
  const left = titles.left.reservedSize;
  const top = titles.top.reservedSize;
  const right = Math.max(left, input.width - titles.right.reservedSize);
  const bottom = Math.max(top, input.height - titles.bottom.reservedSize);
  const plot: PlotRect = { left, top, right, bottom, width: right - left, height: bottom - top };

  const all = input.series.flat();
  const xRange = axisRange(
    all.map((p) => p.x),
    input.xRange,
  );
  const yRange = axisRange(
    all.map((p) => p.y),
    input.yRange,
  );
  const px = (x: number) => plot.left + ((x - xRange.min) / (xRange.max - xRange.min)) * plot.width;
  const py = (y: number) =>
    plot.bottom - ((y - yRange.min) / (yRange.max - yRange.min)) * plot.height;
  const toPixel = (p: ChartPoint): ChartPoint => ({ x: px(p.x), y: py(p.y) });

  // Top labels repeat the bottom's values and right labels the left's, so each axis has one set.
  const xEnds = {
    min: titles.bottom.showMinLabel || titles.top.showMinLabel,
    max: titles.bottom.showMaxLabel || titles.top.showMaxLabel,
  };
  const yEnds = {
    min: titles.left.showMinLabel || titles.right.showMinLabel,
    max: titles.left.showMaxLabel || titles.right.showMaxLabel,
  };
  const xTicks = axisTicks(xRange, plot.width, spacing.x, xEnds);
  const yTicks = axisTicks(yRange, plot.height, spacing.y, yEnds);

  const gap = Math.round(fontSize / 2);
  const half = fontSize / 2;
  const side = (
    show: boolean,
    values: readonly number[],
    at: (v: number) => Omit<ChartLabel, 'value' | 'text'>,
  ): ChartLabel[] =>
    show ? values.map((value) => ({ value, text: formatValue(value), ...at(value) })) : [];

  const labels = {
    left: side(titles.left.showLabels, yTicks, (v) => ({
      x: plot.left - gap,
      y: py(v),
      anchor: 'end',
    })),
    right: side(titles.right.showLabels, yTicks, (v) => ({
      x: plot.right + gap,
      y: py(v),
      anchor: 'start',
    })),
    top: side(titles.top.showLabels, xTicks, (v) => ({
      x: px(v),
      y: plot.top - gap - half,
      anchor: 'middle',
    })),
    bottom: side(titles.bottom.showLabels, xTicks, (v) => ({
      x: px(v),
      y: plot.bottom + gap + half,
      anchor: 'middle',
    })),
  } as const;

  return {
    plot,
    xRange,
    yRange,
    xTicks,
    yTicks,
    labels,
    pixels: input.series.map((points) => points.map(toPixel)),
    toPixel,
  };
}
