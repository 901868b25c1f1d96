import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { opensAtFirstRoute } from '@/platform/boot';
import { iconFontSources as iconFonts } from '@/platform/icons/icon_fonts';
import { type RobotoFamily, robotoWebFaces } from '@/platform/text/roboto.web';

// The first route (the app's splash), where a visit to the bare address starts, draws one face:
// the rest of the fonts load after its first frame, while it shows. Any other address waits for
// all of them.
const splashFaces: readonly RobotoFamily[] = ['Roboto_400Regular'];

/**
 * How long the first screen waits for its faces. A face still loading then (a stalled or slow
 * connection) does not hold the app back: its text is drawn in the fallback face and takes the
 * face once it arrives.
 */
export const faceTimeLimitMs = 1500;

function withinTimeLimit(loading: Promise<unknown>): Promise<unknown> {
  return Promise.race([loading, new Promise((resolve) => setTimeout(resolve, faceTimeLimitMs))]);
}

let robotoStyle: HTMLStyleElement | undefined;

/** Declares every Roboto file, each for its script; the browser fetches only those a text needs. */
function declareRoboto(): void {
  if (robotoStyle || typeof document === 'undefined') return;
  robotoStyle = document.createElement('style');
  robotoStyle.textContent = robotoWebFaces
    .map(
      ({ family, source, unicodeRange }) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}") format("woff2");` +
        // Until a face is in, its text stays invisible rather than drawn in another face.
        `font-display:block;unicode-range:${unicodeRange}}`,
    )
    .join('\n');
  document.head.appendChild(robotoStyle);
}

/** Loads the Latin file of each family; other scripts follow when a text uses them. */
function loadRoboto(families: readonly RobotoFamily[]): Promise<unknown> {
  declareRoboto();
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

let everything: Promise<unknown> | undefined;

// What has loaded so far, so that a root mounted later (the app after the web's early splash)
// draws in its first frame what the one before it drew.
const settled = { splash: false, everything: false };

async function loadAll(): Promise<void> {
  // expo-font rewrites its style sheet for every face it adds, and the browser then drops the
  // faces that were loading at that moment (any sheet's). So the icon faces are all declared
  // first, the Roboto faces load after that, and the icon faces load once more from the bytes
  // fetched meanwhile, so each ends up loaded.
  const icons = Font.loadAsync(iconFonts);
  await Promise.all([icons, loadRoboto([...new Set(robotoWebFaces.map((face) => face.family))])]);
  if (typeof document !== 'undefined' && document.fonts) {
    await Promise.all(
      Object.keys(iconFonts).map((family) => document.fonts.load(`16px "${family}"`)),
    );
  }
}

function loadEverything(): Promise<unknown> {
  everything ??= withinTimeLimit(loadAll()).finally(() => {
    settled.everything = true;
  });
  return everything;
}

let splashLoading: Promise<unknown> | undefined;

function loadSplashFaces(): Promise<unknown> {
  splashLoading ??= withinTimeLimit(loadRoboto(splashFaces)).finally(() => {
    settled.splash = true;
  });
  return splashLoading;
}

/**
 * Starts fetching the first screen's faces before anything is rendered, so the fetch runs while
 * the rest of the start-up script does.
 */
export function startFirstFaces(firstRoute: string): void {
  (opensAtFirstRoute(firstRoute) ? loadSplashFaces() : loadEverything()).catch(() => undefined);
}

/**
 * True once the first screen's faces are ready; nothing is drawn before that. `firstRoute` is the
 * navigator's initial route, the one the bare address opens.
 */
export function useAppFonts(firstRoute: string): boolean {
  const [atSplash] = useState(() => opensAtFirstRoute(firstRoute));
  const [ready, setReady] = useState(() => settled.everything || (atSplash && settled.splash));

  useEffect(() => {
    if (ready) return;
    let live = true;
    const first = atSplash ? loadSplashFaces() : loadEverything();
    // A font that fails to load must not keep the app blank forever: the platform face stands in.
    first.catch(() => undefined).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [atSplash, ready]);

  useEffect(() => {
    if (!ready || !atSplash) return;
    // After the splash's first frame is painted; the icon sets find their fonts declared by then.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => loadEverything().catch(() => undefined)),
    );
    return () => cancelAnimationFrame(frame);
  }, [ready, atSplash]);

  return ready;
}
