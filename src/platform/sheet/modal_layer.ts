import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard and focus for an open modal layer. On the phones the system does this: the layer is
 * marked modal for the screen reader, and the back action closes it.
 */
export function useModalLayer(
  _ref: RefObject<View | null>,
  _dismiss: () => void,
  _active: boolean,
): void {}
