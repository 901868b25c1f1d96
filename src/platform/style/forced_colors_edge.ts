import type { ViewStyle } from 'react-native';

/** The edge a box keeps in the web's forced-colour mode; the phones have no such mode. */
export const forcedColorsEdge: ViewStyle = {};
