import brandColor from './brand_color.json';

/** The app's palette. */
export const Colors = {
  /**
   * The brand blue. It is kept in a data file because more than the app reads it: app.config.ts
   * (launch screen, icon background, browser theme), the artwork and the web page and manifest
   * that `npm run assets` writes.
   */
  brand: brandColor.brand,
  white: '#FFFFFF',
  black: '#000000',
  /** The toolkit's standard green and red. */
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
  onboardGrey: '#707070',
} as const;

export type ColorName = keyof typeof Colors;

/** `color` with its opacity set to `alpha` (0 transparent, 1 opaque). */
export function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The fills of the help center's topic cards, and the support agent's online dot. */
export const HelpColors = {
  gettingStarted: '#1A84EE',
  buy: '#2B24F3',
  sell: '#A61EAB',
  create: '#D13E07',
  faqs: '#C88601',
  userSafety: '#1C9C82',
  partners: '#4C86D2',
  developers: '#004AAB',
  online: '#3AFF00',
} as const;

/** Material's divider line: black at 12 %. */
export const dividerColor = withAlpha(Colors.black, 0.12);
