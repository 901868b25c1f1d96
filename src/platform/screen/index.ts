export { w, h, sp, r, designCanvas, screenMetrics, setScreenMetrics } from './scale';
export type { Metrics } from './scale';
export { ScreenAdapter, useScreenMetrics } from './ScreenAdapter';
export { useKeptElement } from './kept_element';
export { useBuiltCount, WaitingPageContext } from './built_count';
