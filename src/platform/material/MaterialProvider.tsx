import { type ReactNode, useMemo } from 'react';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { useBrandColor } from '@/platform/style/brand_color';
import { robotoFamily } from '@/platform/text';

import { paperIconGlyph } from './paper_icons';

// Every type style of Paper's in the Roboto face of its weight (no synthesised bold).
const robotoFonts = Object.fromEntries(
  Object.entries(DefaultTheme.fonts).map(([variant, font]) => [
    variant,
    typeof font === 'object' && font !== null && 'fontWeight' in font
      ? { ...font, fontFamily: robotoFamily(font.fontWeight), fontWeight: 'normal' as const }
      : font,
  ]),
) as unknown as typeof DefaultTheme.fonts;

/** One light theme whatever the system's mode, accented in `brand`, set in Roboto. */
function themeFor(brand: string) {
  return {
    ...DefaultTheme,
    dark: false,
    fonts: robotoFonts,
    colors: { ...DefaultTheme.colors, primary: brand },
  };
}

// Paper draws its own icons (the date picker's arrows, close and edit marks) from MaterialIcons, so
// the large community icon font never ships.
const settings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    // Paper names its icons at run time; paper_icons.test.ts checks that the names it reaches are
    // glyphs of the cut font.
    <MaterialIcon name={paperIconGlyph(name) as MaterialIconName} size={size} color={color} />
  ),
};

/** Material behaviour for the whole app: ripples, check boxes, menus, list rows. */
export function MaterialProvider({ children }: { children: ReactNode }) {
  const brand = useBrandColor();
  return (
    <PaperProvider theme={useMemo(() => themeFor(brand), [brand])} settings={settings}>
      {children}
    </PaperProvider>
  );
}
