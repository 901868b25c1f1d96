import type { TextStyle } from 'react-native';

import { Text, type TextProps } from '@/platform/text';

/** The toolkit's default app-bar title: 20, weight 500. */
export const appBarTitleDefault = { fontSize: 20, fontWeight: '500' } as const satisfies TextStyle;

/**
 * The title of an app bar, one line in the toolkit's default title size and weight. A screen's
 * `style` (`CustomStyle.appBarTitleStyle`, a colour) goes over it, so its inherited size and
 * weight are the bar's.
 */
export function AppBarTitle({ style, ...props }: TextProps) {
  return <Text numberOfLines={1} {...props} style={[appBarTitleDefault, style]} />;
}
