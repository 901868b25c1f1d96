export {
  MaterialIcon,
  FaIcon,
  CustomIcon,
  iconFonts,
  defaultIcon,
  materialGlyph,
  faCodePoints,
} from './Icons';
export type { MaterialIconName, FaGlyph, FaStyle, IconProps } from './Icons';
