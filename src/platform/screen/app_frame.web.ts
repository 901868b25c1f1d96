import { designCanvas, type Metrics } from './scale';

/** The widest window still taken for a phone in portrait, toolbars shown or hidden. */
export const phoneWidthLimit = 500;

/**
 * A window up to a phone's width is filled edge to edge at any height, so a phone browser's
 * toolbars showing or hiding change only the height. A wider window (desktop, tablet) shows the
 * app in a centred portrait column, never narrower than the design canvas, so a desktop sees
 * the phone layout rather than a blow-up of it.
 */
export function appFrame(window: Metrics): Metrics {
  if (window.width <= phoneWidthLimit) return { width: window.width, height: window.height };
  const portraitWidth = (window.height * designCanvas.width) / designCanvas.height;
  return {
    width: Math.min(window.width, Math.max(designCanvas.width, portraitWidth)),
    height: window.height,
  };
}
