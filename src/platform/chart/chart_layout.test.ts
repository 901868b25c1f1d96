/*
 * Checks the chart's geometry as plain numbers, without drawing anything. The layout tests work on
 * a price chart whose plot area, ranges, ticks and label anchors all follow from one call, so a
 * change in reserved room shows in several of them. The tick, number and path helpers are then
 * called directly to reach cases that chart does not. Each price-chart test lays the chart out
 * afresh, so no test depends on another.
 */
import { axisTicks, chartLayout, formatValue, linePath, noTitles } from './chart_layout';
import { fourSidedTitles, prices } from './test_prices';

// The chart area of the price box on the 360 x 690 canvas: 320 x 160 less 18 right, 24 top, 5 bottom.
const priceChart = () =>
  chartLayout({
    width: 302,
    height: 131,
    series: [prices],
    xRange: { min: 0, max: 8 },
    titles: fourSidedTitles(),
  });

/**
 * Strips the power of ten and compares what is left: 500 / 100 leaves 5 and passes. The step must
 * be above zero for the logarithm to be finite, and the tolerance absorbs float error from
 * subtracting ticks.
 */
const isNice = (step: number) => {
  const mantissa = step / 10 ** Math.floor(Math.log10(step));
  return [1, 2, 5].some((m) => Math.abs(mantissa - m) < 1e-9);
};

describe('chartLayout', () => {
  it('keeps the label room free and plots inside the rest', () => {
    // Left and top are the reserved 44 and 30; right is 302 - 44 = 258 and bottom 131 - 30 = 101.
    expect(priceChart().plot).toEqual({
      left: 44,
      top: 30,
      right: 258,
      bottom: 101,
      width: 214,
      height: 71,
    });
  });

  it('spans x over the fixed range, so x = 6 stands a quarter of the width from the right', () => {
    const { plot, pixels, xRange } = priceChart();
    expect(xRange).toEqual({ min: 0, max: 8 });
    const xs = pixels[0]!.map((p) => p.x);
    expect(xs[0]).toBe(plot.left);
    expect(plot.right - xs[6]!).toBeCloseTo(plot.width / 4);
  });

  it('takes y from the data: the lowest point on the bottom edge, the highest on the top', () => {
    const { plot, pixels, yRange } = priceChart();
    expect(yRange).toEqual({ min: 1, max: 17 });
    const ys = pixels[0]!.map((p) => p.y);
    expect(ys[0]).toBe(plot.bottom);
    expect(ys[6]).toBe(plot.top);
    // The dip at x = 3 sits below its neighbours (smaller y values are lower, so larger pixels).
    expect(ys[3]!).toBeGreaterThan(ys[2]!);
    expect(ys[3]!).toBeGreaterThan(ys[4]!);
  });

  it('labels all four sides: x values top and bottom, y values left and right, ends included', () => {
    const { labels, xTicks, yTicks, plot } = priceChart();
    expect(xTicks).toEqual([0, 2, 4, 6, 8]);
    // 71 px at 20 per label asks for 3 ticks, which gives 5, 10 and 15. The 15 is about 8.9 px
    // from the end label 17, under the 15 px limit (0.75 of 20), so it drops out; 5 is 17.75 px
    // from 1 and stays.
    expect(yTicks).toEqual([1, 5, 10, 17]);
    expect(labels.bottom.map((l) => l.text)).toEqual(['0', '2', '4', '6', '8']);
    expect(labels.top.map((l) => l.text)).toEqual(labels.bottom.map((l) => l.text));
    expect(labels.left.map((l) => l.text)).toEqual(['1', '5', '10', '17']);
    expect(labels.right.map((l) => l.text)).toEqual(labels.left.map((l) => l.text));
    // Each side's labels sit in its own reserved band.
    expect(labels.left.every((l) => l.x <= plot.left && l.x > 0 && l.anchor === 'end')).toBe(true);
    expect(labels.right.every((l) => l.x >= plot.right && l.x < 302 && l.anchor === 'start')).toBe(
      true,
    );
    expect(labels.top.every((l) => l.y < plot.top && l.y > 0)).toBe(true);
    expect(labels.bottom.every((l) => l.y > plot.bottom && l.y < 131)).toBe(true);
  });

  it('draws no labels and keeps no room when no titles are given', () => {
    const { plot, labels } = chartLayout({ width: 100, height: 50, series: [prices] });
    expect(plot).toMatchObject({ left: 0, top: 0, width: 100, height: 50 });
    expect(Object.values(labels).flat()).toEqual([]);
    expect(
      chartLayout({ width: 100, height: 50, series: [prices], titles: noTitles }).plot,
    ).toEqual(plot);
  });
});

describe('axisTicks', () => {
  // Rows two to four share one range. 15 survives while no end label is asked for, but goes once
  // 17 is labelled; at 200 px and 20 per label, 2 and 16 go too, being 12.5 px from an end where
  // 15 is needed.
  it.each([
    // range, pixels, pixels per label, ends, expected
    [{ min: 0, max: 8 }, 268, 40, { min: true, max: true }, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [{ min: 1, max: 17 }, 71, 20, { min: false, max: false }, [5, 10, 15]],
    [{ min: 1, max: 17 }, 200, 40, { min: true, max: true }, [1, 5, 10, 17]],
    [{ min: 1, max: 17 }, 200, 20, { min: true, max: true }, [1, 4, 6, 8, 10, 12, 14, 17]],
    [{ min: 0, max: 1500 }, 120, 40, { min: true, max: true }, [0, 500, 1000, 1500]],
    [{ min: 0.1, max: 0.7 }, 120, 40, { min: false, max: false }, [0.2, 0.4, 0.6]],
  ])(
    'labels %j over %d px (%d per label, ends %j) at %j',
    (range, length, spacing, ends, expected) => {
      expect(axisTicks(range, length, spacing, ends)).toEqual(expected);
    },
  );

  it('picks interior labels at a nice interval and never crowds an end label', () => {
    for (const [min, max, length] of [
      [1, 17, 71],
      [3, 977, 300],
      [-12, 40, 150],
      [0.3, 9.1, 90],
    ] as const) {
      const ticks = axisTicks({ min, max }, length, 20, { min: true, max: true });
      expect(ticks[0]).toBe(min);
      expect(ticks.at(-1)).toBe(max);
      const interior = ticks.slice(1, -1);
      const steps = interior.slice(1).map((v, i) => v - interior[i]!);
      expect(steps.every((s) => isNice(s) && Math.abs(s - steps[0]!) < 1e-9)).toBe(true);
      // The 10 px bound is looser than the 15 px axisTicks keeps at this spacing, so the crowding
      // share can change a little without failing here.
      const pxPerUnit = length / (max - min);
      expect(
        interior.every((v) => (v - min) * pxPerUnit >= 10 && (max - v) * pxPerUnit >= 10),
      ).toBe(true);
    }
  });
});

describe('formatValue', () => {
  it.each([
    [17, '17'],
    [0, '0'],
    [-3, '-3'],
    [0.1 + 0.2, '0.3'],
    [2.5, '2.5'],
  ])('%p reads %p', (value, text) => {
    // Twelve significant digits cut the tail off 0.30000000000000004, and converting back to a
    // number drops the padding zeros.
    expect(formatValue(value)).toBe(text);
  });
});

describe('linePath', () => {
  const pts = [
    { x: 0, y: 10 },
    { x: 10, y: 0 },
    { x: 20, y: 10 },
  ];
  it('joins the points with straight segments, or with a curve through the same points', () => {
    expect(linePath(pts, false)).toBe('M0,10L10,0L20,10');
    const curved = linePath(pts, true);
    expect(curved.startsWith('M0,10C')).toBe(true);
    // Only the curve's two ends are pinned here, not its control points.
    expect(curved.endsWith('20,10')).toBe(true);
  });
});
