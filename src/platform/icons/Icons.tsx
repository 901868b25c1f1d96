import type { StyleProp, TextStyle } from 'react-native';

import faCodePointNames from './fa_code_points.json';
import { iconSet } from './icon_set';
import materialCodePoints from './material_code_points.json';

/**
 * The Material glyphs the app draws, by the icon font's own names. They live in
 * material_code_points.json, which art/web_fonts.mjs reads to cut the web build's font down to
 * them, so a name outside the list fails the typecheck instead of drawing nothing on the web.
 */
type MaterialGlyph = keyof typeof materialCodePoints &
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

/** An icon set's glyph map from a list of hex code points by name. */
const glyphMap = <Name extends string>(byName: Record<Name, string>) =>
  Object.fromEntries(
    Object.entries<string>(byName).map(([name, hex]) => [name, parseInt(hex, 16)]),
  ) as Record<Name, number>;

// The glyphs the app draws, not the font's whole map of 2,000-odd names: the map would ride in
// every bundle for icons nobody draws. A test holds the list to the font's own code points.
const MaterialIcons = iconSet(
  glyphMap(materialCodePoints) as Record<MaterialGlyph, number>,
  'material',
);

type Snake<Name extends string> = Name extends `${infer Head}-${infer Tail}`
  ? `${Head}_${Snake<Tail>}`
  : Name;

/** A Material icon's name as the design writes it (`arrow_back_ios`): one of the icon font's glyphs. */
export type MaterialIconName = Snake<MaterialGlyph>;

export type IconProps = {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The toolkit's default icon: 24, black at 87 %. */
export const defaultIcon = { size: 24, color: 'rgba(0,0,0,0.87)' } as const;

export function materialGlyph(name: MaterialIconName): MaterialGlyph {
  return name.replace(/_/g, '-') as MaterialGlyph;
}

/** A Material icon by its snake_case name. Decorative: the control around it carries the label. */
export function MaterialIcon({
  name,
  size = defaultIcon.size,
  color = defaultIcon.color,
  style,
}: IconProps & { name: MaterialIconName }) {
  return (
    <MaterialIcons
      name={materialGlyph(name)}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

type FaNames = typeof faCodePointNames;

export type FaStyle = keyof FaNames;

/** A Font Awesome glyph by its name in fa_code_points.json, in the face that holds it. */
export type FaGlyph =
  | { name: keyof FaNames['solid']; faStyle?: 'solid' }
  | { name: keyof FaNames['brands']; faStyle: 'brands' };

const points = (byName: Record<string, string>) =>
  Object.values(byName).map((hex) => parseInt(hex, 16));

/**
 * Every Font Awesome 5 code point the app draws, by style. They live in fa_code_points.json, which
 * art/web_fonts.mjs also reads to cut the web build's fonts down to them.
 */
export const faCodePoints: Record<FaStyle, readonly number[]> = {
  solid: points(faCodePointNames.solid),
  brands: points(faCodePointNames.brands),
};

const FaSolid = iconSet(glyphMap<string>(faCodePointNames.solid), 'FA5Solid');
const FaBrands = iconSet(glyphMap<string>(faCodePointNames.brands), 'FA5Brands');

/** A Font Awesome 5 icon by its name, in the solid or brands face. */
export function FaIcon({
  name,
  faStyle = 'solid',
  size = defaultIcon.size,
  color = defaultIcon.color,
  style,
}: IconProps & FaGlyph) {
  const Set = faStyle === 'brands' ? FaBrands : FaSolid;
  return (
    <Set
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const CustomSet = iconSet({ e800: 0xe800, e801: 0xe801 }, 'CustomIcon');

/** The app's own icon font: U+E800 and U+E801, the two chain marks. */
export function CustomIcon({
  codePoint,
  size = defaultIcon.size,
  color = defaultIcon.color,
  style,
}: IconProps & { codePoint: 0xe800 | 0xe801 }) {
  return (
    <CustomSet
      name={codePoint.toString(16) as 'e800' | 'e801'}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
