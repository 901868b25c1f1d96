import { isHiddenFromAccessibility } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// What a test needs to know of how an element is drawn and what state it announces, read the same
// way on every platform. Phones: the element's own props; the web (host_props.web.ts): the DOM's
// computed style and ARIA attributes.

/** One rendered element, as the testing library of the platform returns it. */
export type Element = {
  props: Record<string, unknown> & {
    style?: unknown;
    accessibilityState?: { selected?: boolean; expanded?: boolean; disabled?: boolean };
  };
  parent: Element | null;
  children: (Element | string)[];
};

export type HostStyle = {
  /** `#rrggbb`, lower case, or undefined when the element sets none. */
  color?: string;
  /** The background colour, as `color`; undefined where none is drawn (or a transparent one). */
  fill?: string;
  /**
   * The colour of the line drawn along the element's edge, as `color`: its border on phones; on
   * the web its border or an inset shadow, which is how hairlines stay thin there.
   */
  strokeColor?: string;
  position?: string;
  left?: number;
  top?: number;
  /** The sideways shift of the element's transform, when it has one. */
  translateX?: number;
  fontSize?: number;
  /** Whether the element casts a shadow (an elevation, a shadow the phone draws, a box shadow). */
  castsShadow: boolean;
};

/** `#rrggbb` of a colour given as `#rrggbb` or, as animated colours are, `rgb(…)` / `rgba(…)`. */
function hexColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  if (!rgb) return value.toLowerCase();
  const channels = rgb.slice(1, 4).map((c) => Number(c).toString(16).padStart(2, '0'));
  return `#${channels.join('')}`;
}

const transparent = /^(transparent|rgba\(\d+,\s*\d+,\s*\d+,\s*0\))$/;

export function hostStyle(element: Element): HostStyle {
  const style = (StyleSheet.flatten(element.props.style as TextStyle & ViewStyle) ??
    {}) as TextStyle & ViewStyle;
  const shift = Array.isArray(style.transform)
    ? (style.transform as Record<string, unknown>[]).find((step) => 'translateX' in step)
    : undefined;
  return {
    color: hexColor(style.color),
    fill:
      typeof style.backgroundColor === 'string' && transparent.test(style.backgroundColor)
        ? undefined
        : hexColor(style.backgroundColor),
    strokeColor:
      typeof style.borderWidth === 'number' && style.borderWidth > 0
        ? hexColor(style.borderColor)
        : undefined,
    position: style.position,
    left: typeof style.left === 'number' ? style.left : undefined,
    top: typeof style.top === 'number' ? style.top : undefined,
    translateX: typeof shift?.translateX === 'number' ? shift.translateX : undefined,
    fontSize: style.fontSize,
    castsShadow:
      (style.elevation ?? 0) > 0 ||
      (style.shadowOpacity ?? 0) > 0 ||
      (style.boxShadow !== undefined && style.boxShadow !== 'none'),
  };
}

/** Whether the element or any element around it casts a shadow. */
export function shadowAround(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parent) {
    if (hostStyle(at).castsShadow) return true;
  }
  return false;
}

/** The nearest enclosing element drawn at an absolute position. */
export function positionedAncestor(element: Element): Element | null {
  for (let at = element.parent; at; at = at.parent) {
    if (hostStyle(at).position === 'absolute') return at;
  }
  return null;
}

/**
 * The colour of the outline drawn around `element`: the stroke of the element itself, or of the
 * nearest enclosing box or an outline drawn over that box (a sibling of what it holds).
 */
export function outlineColor(element: Element): string | undefined {
  for (let at: Element | null = element; at; at = at.parent) {
    const stroked = [at, ...at.children].find(
      (node): node is Element =>
        typeof node !== 'string' && hostStyle(node).strokeColor !== undefined,
    );
    if (stroked) return hostStyle(stroked).strokeColor;
  }
  return undefined;
}

/** The text drawn inside the element, icon glyphs and parts hidden from screen readers included. */
export const textOf = (element: Element): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Whether screen readers skip the element (it or an enclosing element is hidden from them). */
export const isHidden = (element: Element): boolean =>
  isHiddenFromAccessibility(element as unknown as Parameters<typeof isHiddenFromAccessibility>[0]);

/** Whether the element announces itself as selected (a filled heart, a chosen tab). */
export const isSelected = (element: Element): boolean =>
  element.props.accessibilityState?.selected === true;

/** Whether the element announces itself as expanded (an open row). */
export const isExpanded = (element: Element): boolean =>
  element.props.accessibilityState?.expanded === true;

/** Whether the element announces itself as disabled (a control given no action). */
export const isDisabled = (element: Element): boolean =>
  element.props.accessibilityState?.disabled === true;

/** What a text field holds and asks of the system's keyboard and autofill. */
export type FieldSettings = {
  value: string;
  /** Shown as dots. */
  masked: boolean;
  multiline: boolean;
  autoComplete?: string;
  autoCorrect: boolean;
  spellCheck: boolean;
  /**
   * The keyboard asked for, by React Native's name. The web tells fewer apart: it reports
   * 'number-pad' for any digits keyboard, 'decimal-pad', 'phone-pad', 'email-address', 'url' and
   * 'web-search', and nothing for the default one.
   */
  keyboardType?: string;
};

/** The settings of a text field, `element` being the field itself (found by its label). */
export function fieldSettings(element: Element): FieldSettings {
  const props = element.props as Record<string, unknown>;
  const autoCorrect = props.autoCorrect !== false;
  return {
    value: typeof props.value === 'string' ? props.value : '',
    masked: props.secureTextEntry === true,
    multiline: props.multiline === true,
    autoComplete: typeof props.autoComplete === 'string' ? props.autoComplete : undefined,
    autoCorrect,
    spellCheck: typeof props.spellCheck === 'boolean' ? props.spellCheck : autoCorrect,
    keyboardType: typeof props.keyboardType === 'string' ? props.keyboardType : undefined,
  };
}

/** Whether `element` holds a drawing: on the phones, the SVG view among its children. */
export const holdsDrawing = (element: Element): boolean => element.children.length > 0;
