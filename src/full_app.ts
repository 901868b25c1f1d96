import type { ComponentType } from 'react';

import { MyApp } from '@/MyApp';
import { preferJsDriverWhereNativeIsMissing } from '@/platform/animation/js_driver';
import { loadFlagArt } from '@/platform/dialcode/flag_svgs';

/** The web app behind its early splash: a chunk of its own, loaded once the splash is drawn. */
export function prepareApp(): ComponentType {
  preferJsDriverWhereNativeIsMissing();
  prefetchWhenIdle();
  return MyApp;
}

/** Fetches, once the browser is idle, the code that later screens would otherwise wait for. */
function prefetchWhenIdle(): void {
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1000));
  whenIdle(() => void loadFlagArt().catch(() => undefined));
}
