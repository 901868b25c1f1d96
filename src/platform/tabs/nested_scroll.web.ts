import type { GestureResponderEvent } from 'react-native';

function scrollsSideways(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth) return false;
  const { overflowX } = window.getComputedStyle(element);
  return overflowX === 'auto' || overflowX === 'scroll';
}

/**
 * Whether a touch began inside a list that scrolls sideways (between the touched element and the
 * element handling the event). The browser scrolls such a list natively, and the pager, which
 * claims horizontal drags before its children, would turn the page at the same time.
 */
export function startsInSidewaysScroller(event: GestureResponderEvent): boolean {
  const boundary = event.currentTarget as unknown as Element | null;
  let node = event.nativeEvent.target as unknown as Element | null;
  while (node && node !== boundary) {
    if (scrollsSideways(node)) return true;
    node = node.parentElement;
  }
  return false;
}
