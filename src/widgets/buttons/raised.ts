import { StyleSheet } from 'react-native';

/** The toolkit's raised button: radius 4, elevation 2. */
export const raised = StyleSheet.create({
  frame: {
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

/** An outline of width 0 is drawn as the thinnest line the display can show. */
export function outlineWidth(width: number): number {
  return width === 0 ? StyleSheet.hairlineWidth : width;
}
