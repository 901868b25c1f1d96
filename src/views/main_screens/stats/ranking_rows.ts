import type { CategoryWidgetProps } from './CategoryWidget';

const row = (change: string): CategoryWidgetProps => ({
  element: {
    item: { imagePath: 'assets/images/recent_rockets.png', name: 'Monfters Club' },
    price: { value: '14270.13', change },
  },
  details: { change: '8.91%', floorPrice: '83%', owners: '6.12K', assets: '10K' },
});

/** The nine ranking rows of both stats pages: three rising, then six falling. */
export const rankingRows: readonly CategoryWidgetProps[] = Object.freeze([
  ...Array.from({ length: 3 }, () => row('6384991.22')),
  ...Array.from({ length: 6 }, () => row('-6384991.22')),
]);
