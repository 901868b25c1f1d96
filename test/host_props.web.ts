/*
 * Reads from the browser DOM how an element is drawn and what it announces, in the result shapes
 * shared with the phone helpers. Most drawing questions go through `hostStyle`, which turns
 * computed styles into plain hex colours and pixel numbers; the ancestor walks call it afresh at
 * each step and stop at the first element that answers. State and field settings come from ARIA
 * and HTML attributes instead. Nothing is cached, so a result describes the DOM at the moment of
 * the call.
 */
import { isInaccessible } from '@testing-library/react';

import type { FieldSettings, HostStyle } from './host_props';

export type { FieldSettings, HostStyle };
export type Element = HTMLElement;

const hex = (channel: string) => Number(channel).toString(16).padStart(2, '0');

/** `#rrggbb` of the first colour in a CSS value, as `rgb()` or `#rrggbb`. */
function firstColor(value: string): string | undefined {
  // Not anchored, so a colour is also found inside a longer value such as a box shadow. Alpha is
  // dropped: `rgba(255, 0, 16, 0.5)` gives `#ff0010`.
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  if (rgb) return `#${hex(rgb[1]!)}${hex(rgb[2]!)}${hex(rgb[3]!)}`;
  return /#[0-9a-f]{6}\b/i.exec(value)?.[0].toLowerCase();
}

/**
 * The closing `?` lets an empty value match as well, so an unset background counts as no fill.
 */
const transparent = /^(transparent|rgba\(\d+,\s*\d+,\s*\d+,\s*0\))?$/;

/**
 * Values such as `auto` or `50%` give undefined rather than a misleading number or NaN.
 */
const px = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : undefined);

/**
 * Only the top edge is read as the border, and a drawn border wins over an inset shadow.
 */
function strokeColor(style: CSSStyleDeclaration): string | undefined {
  if ((px(style.borderTopWidth) ?? 0) > 0 && style.borderTopStyle !== 'none') {
    return firstColor(style.borderTopColor);
  }
  return style.boxShadow.includes('inset') ? firstColor(style.boxShadow) : undefined;
}

/** The value a style's own class (react-native-web's `r-<property>-<hash>`) gives a property. */
function classValue(element: HTMLElement, property: string): string {
  // Class names keep the camelCase property (`r-fontSize-…`), while the rule is asked for the CSS
  // spelling, `font-size`.
  const name = Array.from(element.classList).find((c) => c.startsWith(`r-${property}-`));
  if (name === undefined) return '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules) as CSSStyleRule[]) {
      // Only a rule whose whole selector is this class counts; rules without a selector, such as
      // media blocks, never match.
      if (rule.selectorText === `.${name}`) {
        return rule.style.getPropertyValue(
          property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        );
      }
    }
  }
  return '';
}

export function hostStyle(element: HTMLElement): HostStyle {
  const style = window.getComputedStyle(element);
  // Only a transform spelled `translateX(…px)` is read; a `matrix(…)` value leaves the shift
  // undefined.
  const shift = /translateX\((-?[\d.]+)px\)/.exec(style.transform)?.[1];
  return {
    color: firstColor(style.color),
    fill: transparent.test(style.backgroundColor) ? undefined : firstColor(style.backgroundColor),
    strokeColor: strokeColor(style),
    position: style.position || undefined,
    left: px(style.left),
    top: px(style.top),
    translateX: shift === undefined ? undefined : Number(shift),
    // An inline size, or the style's own class, wins over the text reset's `font` shorthand in a
    // browser; jsdom lets the shorthand win.
    fontSize:
      px(element.style.fontSize) ?? px(classValue(element, 'fontSize')) ?? px(style.fontSize),
    castsShadow: /(^|,)\s*(?!inset)[^,]*\d/.test(
      element.style.boxShadow || classValue(element, 'boxShadow') || style.boxShadow,
    ),
  };
}

export function shadowAround(element: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (hostStyle(at).castsShadow) return true;
  }
  return false;
}

/**
 * Starts at the parent, so the element's own absolute position is not counted.
 */
export function positionedAncestor(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (hostStyle(at).position === 'absolute') return at;
  }
  return null;
}

export function outlineColor(element: HTMLElement): string | undefined {
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    // The element itself comes first, then its direct children; one level up, those children
    // include the siblings of the element just left.
    const stroked = [at, ...Array.from(at.children)].find(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && hostStyle(node).strokeColor !== undefined,
    );
    if (stroked) return hostStyle(stroked).strokeColor;
  }
  return undefined;
}

export const textOf = (element: HTMLElement): string => element.textContent ?? '';

export const isHidden = (element: HTMLElement): boolean => isInaccessible(element);

/** A selected toggle button says so as pressed: ARIA gives buttons no selected state. */
export const isSelected = (element: HTMLElement): boolean =>
  element.getAttribute('aria-selected') === 'true' ||
  (element.getAttribute('role') === 'button' && element.getAttribute('aria-pressed') === 'true');

export const isExpanded = (element: HTMLElement): boolean =>
  element.getAttribute('aria-expanded') === 'true';

export const isDisabled = (element: HTMLElement): boolean =>
  element.getAttribute('aria-disabled') === 'true';

/** React Native's keyboard names, by the input mode or type the web build writes for them. */
const keyboardByInputMode: Record<string, string> = {
  numeric: 'number-pad',
  decimal: 'decimal-pad',
};
const keyboardByType: Record<string, string> = {
  tel: 'phone-pad',
  email: 'email-address',
  url: 'url',
  search: 'web-search',
};

/**
 * A known input mode wins over the type: `numeric` with `tel` gives 'number-pad'. An input mode
 * outside the table falls through to the type. Autocorrect and spellcheck count as on unless their
 * attribute switches them off.
 */
export function fieldSettings(element: HTMLElement): FieldSettings {
  const field = element as HTMLInputElement | HTMLTextAreaElement;
  const inputMode = field.getAttribute('inputmode');
  const type = field.getAttribute('type');
  return {
    value: field.value,
    masked: type === 'password',
    multiline: field.tagName === 'TEXTAREA',
    autoComplete: field.getAttribute('autocomplete') ?? undefined,
    autoCorrect: field.getAttribute('autocorrect') !== 'off',
    spellCheck: field.getAttribute('spellcheck') !== 'false',
    keyboardType:
      (inputMode && keyboardByInputMode[inputMode]) || (type && keyboardByType[type]) || undefined,
  };
}

/** Whether `element` holds a drawing: in a browser, an `svg` element. */
export const holdsDrawing = (element: HTMLElement): boolean =>
  element.querySelector('svg') !== null;
