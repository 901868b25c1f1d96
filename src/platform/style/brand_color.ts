import { createContext, useContext } from 'react';

const BrandColorContext = createContext<string | null>(null);

/**
 * The app's brand colour, for the kit's own views (the route kit's message pages, the Material
 * theme). It is given once at the root, above every error boundary, so a page that reports a
 * failure is still drawn in it.
 */
export const BrandColor = BrandColorContext.Provider;

export function useBrandColor(): string {
  const color = useContext(BrandColorContext);
  if (color === null) throw new Error('useBrandColor: no <BrandColor> above this view');
  return color;
}
