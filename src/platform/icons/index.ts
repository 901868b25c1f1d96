export {
  MaterialIcon,
  FaIcon,
  CustomIcon,
  defaultIcon,
  materialGlyph,
  faCodePoints,
} from './Icons';
export type { MaterialIconName, FaGlyph, FaStyle, IconProps } from './Icons';
