import type { ChartPoint } from '@/platform/chart/LineChart';

/** The sample item's price history, as (x, y) points: the item page's and the wallet's chart. */
export const pricingHistory: readonly ChartPoint[] = Object.freeze([
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 2, y: 10 },
  { x: 3, y: 7 },
  { x: 4, y: 12 },
  { x: 5, y: 13 },
  { x: 6, y: 17 },
]);
