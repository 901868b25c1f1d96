import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { FieldFocus } from './focus_ring';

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

export type { FieldFocus };

/**
 * Whether a field holds the focus, and whether its focus ring is to be drawn: where the browser
 * says the focus is to be seen (`:focus-visible`), so after a Tab but never after a click or a
 * touch on a field that is no text box, nor when the focus comes back to a field a pointer
 * opened a dialog from.
 */
export function useFieldFocus(): FieldFocus {
  const [state, setState] = useState({ focused: false, ringShown: false });
  return {
    ...state,
    onFocus: (event?: unknown) => {
      const target = (event as { nativeEvent?: { target?: unknown } } | undefined)?.nativeEvent
        ?.target;
      setState({
        focused: true,
        ringShown: target instanceof Element && target.matches(':focus-visible'),
      });
    },
    onBlur: () => setState({ focused: false, ringShown: false }),
  };
}
