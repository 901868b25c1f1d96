export {
  MaterialIcon,
  FaIcon,
  CustomIcon,
  iconFonts,
  defaultIcon,
  materialGlyph,
  faCodePoints,
} from './Icons';
export type { MaterialIconName, FaStyle, IconProps } from './Icons';
