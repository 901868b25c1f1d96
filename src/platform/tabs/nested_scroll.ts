import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a touch began inside a list that scrolls sideways. On phones the native pager already
 * leaves such a drag to the list, so nothing needs holding back.
 */
export function startsInSidewaysScroller(_event: GestureResponderEvent): boolean {
  return false;
}
