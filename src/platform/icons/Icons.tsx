import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon's name as the design writes it (`arrow_back_ios`), or as the icon font does. */
export type MaterialIconName = string;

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

/** Every Font Awesome 5 code point the app draws, by style. */
export const faCodePoints = {
  solid: [0xf055, 0xf001, 0xf83e, 0xf0c1, 0xf1da],
  brands: [0xf1f0, 0xf42e, 0xf1a0, 0xf39e, 0xf179, 0xf082, 0xe055, 0xf081],
} as const;

export type FaStyle = keyof typeof faCodePoints;

const glyphMap = (points: readonly number[]) =>
  Object.fromEntries(points.map((point) => [point.toString(16), point]));

export const faFonts = {
  FA5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FA5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
} as const;

const FaSolid = createIconSet(glyphMap(faCodePoints.solid), 'FA5Solid', faFonts.FA5Solid);
const FaBrands = createIconSet(glyphMap(faCodePoints.brands), 'FA5Brands', faFonts.FA5Brands);

/** A Font Awesome 5 icon drawn by its code point, in the solid or brands face. */
export function FaIcon({
  codePoint,
  faStyle = 'solid',
  size = defaultIcon.size,
  color = defaultIcon.color,
  style,
}: IconProps & { codePoint: number; faStyle?: FaStyle }) {
  const Set = faStyle === 'brands' ? FaBrands : FaSolid;
  return (
    <Set
      name={codePoint.toString(16)}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export const customIconFont = {
  CustomIcon: require('../../../assets/fonts/CustomIcon.ttf'),
} as const;

const CustomSet = createIconSet(
  { e800: 0xe800, e801: 0xe801 },
  'CustomIcon',
  customIconFont.CustomIcon,
);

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

/** Every icon font the app draws, loaded before the first screen. */
export const iconFonts = {
  ...MaterialIcons.font,
  ...faFonts,
  ...customIconFont,
};
