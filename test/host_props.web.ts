import type { HostStyle } from './host_props';

export type { HostStyle };
export type Element = HTMLElement;

const hex = (channel: string) => Number(channel).toString(16).padStart(2, '0');

export function hostStyle(element: HTMLElement): HostStyle {
  const style = window.getComputedStyle(element);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(style.color);
  const px = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : undefined);
  return {
    color: rgb ? `#${hex(rgb[1]!)}${hex(rgb[2]!)}${hex(rgb[3]!)}` : undefined,
    position: style.position || undefined,
    left: px(style.left),
    top: px(style.top),
  };
}

export function positionedAncestor(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (hostStyle(at).position === 'absolute') return at;
  }
  return null;
}

export const isSelected = (element: HTMLElement): boolean =>
  element.getAttribute('aria-selected') === 'true';

export const isExpanded = (element: HTMLElement): boolean =>
  element.getAttribute('aria-expanded') === 'true';
