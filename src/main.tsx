import { registerRootComponent } from 'expo';

import { MyApp } from '@/MyApp';
import { preferJsDriverWhereNativeIsMissing } from '@/platform/animation/js_driver';
import { lockPortrait } from '@/platform/orientation/lock_portrait';

/** The entry routine: portrait only, then the root view. */
export function main(): void {
  lockPortrait();
  preferJsDriverWhereNativeIsMissing();
  registerRootComponent(MyApp);
}
