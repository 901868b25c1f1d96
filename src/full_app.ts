import type { ComponentType } from 'react';

import { MyApp } from '@/MyApp';
import { preferJsDriverWhereNativeIsMissing } from '@/platform/animation/js_driver';
import { loadFlagArt } from '@/platform/dialcode/flag_svgs';

/**
 * The web app behind its early splash: a chunk of its own, loaded once the splash is drawn.
 * Behind the splash, where the user waits anyway, it also fetches the code that later screens
 * would otherwise wait for; elsewhere that code comes when first drawn, since running it takes
 * the main thread for a moment that may fall within a gesture.
 */
export function prepareApp({ behindSplash }: { behindSplash: boolean }): ComponentType {
  preferJsDriverWhereNativeIsMissing();
  if (behindSplash) prefetchWhenIdle();
  return MyApp;
}

function prefetchWhenIdle(): void {
  const prefetch = () => void loadFlagArt().catch(() => undefined);
  // Within the splash's 3 seconds, whether or not the browser found an idle moment by then.
  if (window.requestIdleCallback) window.requestIdleCallback(prefetch, { timeout: 1000 });
  else setTimeout(prefetch, 500);
}
