import type { Metrics } from './scale';

/** On a phone the app fills the window. */
export function appFrame(window: Metrics): Metrics {
  return { width: window.width, height: window.height };
}
