import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// What a test needs to know of how an element is drawn and what state it announces, read the same
// way on every platform. Phones: the element's own props; the web (host_props.web.ts): the DOM's
// computed style and ARIA attributes.

/** One rendered element, as the testing library of the platform returns it. */
export type Element = {
  props: { style?: unknown; accessibilityState?: { selected?: boolean; expanded?: boolean } };
  parent: Element | null;
};

export type HostStyle = {
  /** `#rrggbb`, lower case, or undefined when the element sets none. */
  color?: string;
  position?: string;
  left?: number;
  top?: number;
};

export function hostStyle(element: Element): HostStyle {
  const style = (StyleSheet.flatten(element.props.style as TextStyle & ViewStyle) ??
    {}) as TextStyle & ViewStyle;
  return {
    color: typeof style.color === 'string' ? style.color.toLowerCase() : undefined,
    position: style.position,
    left: typeof style.left === 'number' ? style.left : undefined,
    top: typeof style.top === 'number' ? style.top : undefined,
  };
}

/** The nearest enclosing element drawn at an absolute position. */
export function positionedAncestor(element: Element): Element | null {
  for (let at = element.parent; at; at = at.parent) {
    if (hostStyle(at).position === 'absolute') return at;
  }
  return null;
}

/** Whether the element announces itself as selected (a filled heart, a chosen tab). */
export const isSelected = (element: Element): boolean =>
  element.props.accessibilityState?.selected === true;

/** Whether the element announces itself as expanded (an open row). */
export const isExpanded = (element: Element): boolean =>
  element.props.accessibilityState?.expanded === true;
