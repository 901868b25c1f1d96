/** The app's palette. */
export const Colors = {
  brand: '#0066FF',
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

/** Material's divider line: black at 12 %. */
export const dividerColor = withAlpha(Colors.black, 0.12);
