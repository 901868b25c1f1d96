import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/** An empty view `height` high (already scaled by the caller) and of no width. */
export function addVerticalSpace(height: number): ReactElement {
  return createElement(View, { style: { height } });
}
