// First, before any other module of the first bundle runs: see its own comment.
import '@/start_early.web';

import { registerRootComponent } from 'expo';

import { startOfflineWorker } from '@/platform/offline/offline_worker';
import { WebStart } from '@/WebStart';

/**
 * The web's entry routine. A browser window is not locked to portrait (the app lays itself out
 * in a portrait column), and the first bundle holds only what the splash draws; what the opened
 * page draws first was asked for as that bundle began to run (start_early.web.ts). An exported
 * build keeps itself for offline starts once the page has loaded.
 */
export function main(): void {
  registerRootComponent(WebStart);
  startOfflineWorker();
}
