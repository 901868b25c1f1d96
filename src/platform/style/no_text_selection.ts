import { Platform, type ViewStyle } from 'react-native';

/**
 * For controls whose labels are not text to copy: on the web a press-and-drag or a double tap on
 * a button would otherwise select its label, which no phone does.
 */
export const noTextSelection: ViewStyle = Platform.select<ViewStyle>({
  web: { userSelect: 'none' } as ViewStyle,
  default: {},
});
