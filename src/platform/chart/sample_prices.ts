import type { ChartPoint } from './LineChart';

/**
 * The sample item's price history, as (x, y) points. The app shows it on the item page and in
 * the wallet (src/data/pricing_history.ts gives it to them); the chart tests draw the same series,
 * so what they check is the chart the app shows.
 */
export const samplePrices: readonly ChartPoint[] = Object.freeze([
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 2, y: 10 },
  { x: 3, y: 7 },
  { x: 4, y: 12 },
  { x: 5, y: 13 },
  { x: 6, y: 17 },
]);
