import type { ComponentType } from 'react';

import { MyApp } from '@/MyApp';
import { preferJsDriverWhereNativeIsMissing } from '@/platform/animation/js_driver';

/** The web app behind its early splash: a chunk of its own, loaded once the splash is drawn. */
export function prepareApp(): ComponentType {
  preferJsDriverWhereNativeIsMissing();
  return MyApp;
}
