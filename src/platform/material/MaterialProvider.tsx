import { type ReactNode, useMemo } from 'react';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { useBrandColor } from '@/platform/style/brand_color';
import { robotoFamily } from '@/platform/text';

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

// Paper asks for community-icon names; these are their Material equivalents.
const materialNames: Record<string, string> = {
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  calendar: 'calendar-today',
  pencil: 'edit',
  'pencil-outline': 'edit',
  'close-circle': 'cancel',
  magnify: 'search',
};

// Paper draws its own icons (check marks, menu arrows, the date picker's) from MaterialIcons, so
// the large community icon font never ships.
const settings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    // Paper names its icons at run time; the names it uses are mapped above or shared with Material.
    <MaterialIcon
      name={(materialNames[name] ?? name) as MaterialIconName}
      size={size}
      color={color}
    />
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
