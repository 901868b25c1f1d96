import { designCanvas, type Metrics } from './scale';

/**
 * A browser window wider than a phone in portrait shows the app in a centred portrait column,
 * so a desktop sees the phone layout rather than a blow-up of it.
 */
export function appFrame(window: Metrics): Metrics {
  const portraitWidth = (window.height * designCanvas.width) / designCanvas.height;
  return { width: Math.min(window.width, portraitWidth), height: window.height };
}
