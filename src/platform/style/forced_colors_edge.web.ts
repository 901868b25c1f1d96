import type { ViewStyle } from 'react-native';

/**
 * The edge of a box drawn by its fill or a shadow alone (a field, a raised button, a dialog),
 * for the browser's forced-colour mode (Windows high contrast), which drops fills and shadows and
 * would leave the box with no edge. A transparent outline inside the box: nothing in the normal
 * mode, no room taken, and a line in the system's text colour in forced colours.
 */
export const forcedColorsEdge: ViewStyle = {
  outlineColor: 'transparent',
  outlineStyle: 'solid',
  outlineWidth: 1,
  outlineOffset: -1,
};
