import type { ViewStyle } from 'react-native';

/**
 * The keyboard focus ring of a field that draws its own focus, around its box: a white line and
 * then one in `color`, so it shows on white and on coloured pages alike. A field's own focused
 * outline is often its resting one, and the browser's ring is switched off for it.
 */
export function focusRing(color: string, { inside = false } = {}): ViewStyle {
  // Inside the box where a parent clips what lies around it: a line in `color` a little in from
  // the edge, so it reads as a ring on a page of that colour too.
  if (inside)
    return { boxShadow: `inset 0 0 0 3px #FFFFFF, inset 0 0 0 5px ${color}` } as ViewStyle;
  return { boxShadow: `0 0 0 2px #FFFFFF, 0 0 0 4px ${color}` } as ViewStyle;
}
