import { registerRootComponent } from 'expo';

import { MyApp } from '@/MyApp';
import { preferJsDriverWhereNativeIsMissing } from '@/platform/animation/js_driver';
import { holdLaunchScreen } from '@/platform/boot';
import { lockPortrait } from '@/platform/orientation/lock_portrait';

/** The entry routine: the launch screen held, portrait only, then the root view. */
export function main(): void {
  holdLaunchScreen();
  lockPortrait();
  preferJsDriverWhereNativeIsMissing();
  registerRootComponent(MyApp);
}
