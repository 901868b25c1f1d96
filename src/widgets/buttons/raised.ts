import { StyleSheet, type ViewStyle } from 'react-native';

import { edge } from '@/platform/style/edge';

const shadow = {
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The toolkit's raised button: radius 4, elevation 2. */
export const raised = StyleSheet.create({
  frame: { borderRadius: 4, ...shadow },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

/**
 * A raised button's frame with an edge `width` wide (0 is a hairline) in `color`, in one style:
 * on the web the edge is a shadow too, and the two are drawn together only from one style.
 */
export function raisedWithEdge(color: string, width: number): ViewStyle {
  return { borderRadius: 4, ...shadow, ...edge(color, width) };
}
