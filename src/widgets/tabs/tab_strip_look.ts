import type { TabStripStyle } from '@/platform/tabs/TabPages';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

/**
 * The app's tab strip under a title: labels in the tab-bar title style, black at 50 %, icons a
 * width unit from their label, the brand-blue indicator. Read on render (the tokens are lazy).
 */
export function tabStripLook(): TabStripStyle {
  return {
    labelStyle: { ...CustomStyle.tabBarTitleStyle, color: withAlpha(Colors.black, 0.5) },
    iconGap: Dimensions.widthSize,
    indicatorColor: Colors.brand,
  };
}
