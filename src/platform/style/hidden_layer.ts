import { Platform, type ViewProps } from 'react-native';

/**
 * Props for a part of the screen that is built but not shown (a hidden tab, a parked page, the
 * screen under an open panel): assistive technology skips it and, on the web, it is inert, so
 * neither Tab nor a click reaches its controls and the browser never scrolls it into view.
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web') return { 'aria-hidden': hidden };
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
