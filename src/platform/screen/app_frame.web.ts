import { designCanvas, type Metrics } from './scale';

/** The widest window still taken for a phone in portrait, toolbars shown or hidden. */
export const phoneWidthLimit = 500;

/**
 * A window up to a phone's width is filled edge to edge at any height, so a phone browser's
 * toolbars showing or hiding change only the height. A wider window (desktop, tablet) shows the
 * app in a centred portrait column, never narrower than the design canvas, so a desktop sees
 * the phone layout rather than a blow-up of it. A window wider than it is tall (a phone held
 * sideways, a short desktop window) has the column drawn at the canvas's own proportions, taller
 * than the window, and the page scrolls: the design is never squashed.
 */
export function appFrame(window: Metrics): Metrics {
  const portraitWidth = (window.height * designCanvas.width) / designCanvas.height;
  const width =
    window.width <= phoneWidthLimit
      ? window.width
      : Math.min(window.width, Math.max(designCanvas.width, portraitWidth));
  if (window.width <= window.height) return { width, height: window.height };
  const proportional = (width * designCanvas.height) / designCanvas.width;
  // A column as wide as the window's height allows is already in proportion (to a rounding).
  return { width, height: proportional > window.height + 0.5 ? proportional : window.height };
}
