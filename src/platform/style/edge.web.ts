import { PixelRatio, type ViewStyle } from 'react-native';

/**
 * A box's edge: a line `width` wide in `color` along the inside of the box, taking the room a
 * border takes. A width of 0 is the thinnest line the display can show.
 *
 * Browsers draw a border a whole number of pixels wide (1.5 as 1, 2.5 as 2, a hairline as 1), so
 * the line is an inset shadow, at its stated width, and the room is padding. The shadow joins any
 * drop shadow of the box's own (its `shadow…` props); a second `boxShadow` would replace it.
 */
export function edge(color: string, width: number): ViewStyle {
  const line = width === 0 ? 1 / PixelRatio.get() : width;
  return {
    boxShadow: `inset 0 0 0 ${line}px ${color}`,
    padding: line,
    // Forced-colour mode (Windows high contrast) drops shadows; a transparent outline over the
    // line draws nothing here and is the edge there. Edged boxes take no focus, so no focus ring
    // is lost to it.
    outlineColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: line,
    outlineOffset: -line,
  };
}
