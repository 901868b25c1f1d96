import { h, r, sp, w } from '@/platform/screen';

import { lazyConstants } from './lazy';

/**
 * The named size tokens. Each is computed from the screen metrics at its first read and keeps
 * that value for the life of the app; inline sizes (`w(14)`) follow the window instead.
 */
export const Dimensions = lazyConstants({
  heightSize: () => h(12),
  widthSize: () => w(10),
  iconSizeDefault: () => h(20),
  radius: () => r(10),
  smallestTextSize: () => sp(12),
  smallTextSize: () => sp(15),
  mediumTextSize: () => sp(16),
  defaultTextSize: () => sp(18),
  extraLargeTextSize: () => sp(20),
  largeTextSize: () => sp(22),
});
