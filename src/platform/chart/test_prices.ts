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
