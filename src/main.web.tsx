import { registerRootComponent } from 'expo';

import { startFirstPicture } from '@/platform/assets/first_picture.web';
import { startFirstFaces } from '@/platform/fonts/useAppFonts';
import { startOfflineWorker } from '@/platform/offline/offline_worker';
import { firstRoute } from '@/route_names';
import { WebStart } from '@/WebStart';

/**
 * The web's entry routine. A browser window is not locked to portrait (the app lays itself out
 * in a portrait column), and the first bundle holds only what the splash draws. The first
 * screen's faces and its largest picture are asked for first. An exported build keeps itself for
 * offline starts once the page has loaded.
 */
export function main(): void {
  startFirstFaces(firstRoute);
  startFirstPicture(firstRoute);
  registerRootComponent(WebStart);
  startOfflineWorker();
}
