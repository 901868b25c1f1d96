import { samplePrices } from '@/platform/chart/sample_prices';

/** The sample item's price history, as (x, y) points: the item page's and the wallet's chart. */
export const pricingHistory = samplePrices;
