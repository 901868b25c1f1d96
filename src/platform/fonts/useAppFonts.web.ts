import { useEffect, useState } from 'react';

import { opensAtFirstRoute } from '@/platform/boot';
import { iconFontSources as iconFonts } from '@/platform/icons/icon_fonts.web';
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

/** The web export turns a required font file into its address (the phones' asset number aside). */
const fileUrl = (source: number | string): string => String(source);

let declared = false;

/**
 * Declares every face of the app, once and all at once, before the first frame: each Roboto file
 * for its script (the browser fetches only those a text needs), and the icon fonts. Adding a face
 * to a style sheet later, while others load, would make the browser drop the faces loading then.
 */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const roboto = document.createElement('style');
  roboto.textContent = robotoWebFaces
    .map(
      ({ family, source, unicodeRange }) =>
        `@font-face{font-family:"${family}";src:url("${fileUrl(source)}") format("woff2");` +
        // Until a face is in, its text stays invisible rather than drawn in another face.
        `font-display:block;unicode-range:${unicodeRange}}`,
    )
    .join('\n');
  // The icon sets draw at once only where expo-font finds their family declared: in its own
  // sheet, the element a page rendered ahead of time carries, in the form expo-font writes.
  const icons = document.createElement('style');
  icons.id = 'expo-generated-fonts';
  icons.textContent = Object.entries(iconFonts)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fileUrl(source))})}`,
    )
    .join('');
  document.head.append(roboto, icons);
}

/** Loads the Latin file of each family, or the whole icon font; other scripts follow when used. */
function loadFaces(families: readonly string[]): Promise<unknown> {
  declareFaces();
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

const everyFamily = [
  ...new Set(robotoWebFaces.map((face) => face.family)),
  ...Object.keys(iconFonts),
];

let everything: Promise<unknown> | undefined;

// What has loaded so far, so that a root mounted later (the app after the web's early splash)
// draws in its first frame what the one before it drew.
const settled = { splash: false, everything: false };

function loadEverything(): Promise<unknown> {
  everything ??= withinTimeLimit(loadFaces(everyFamily)).finally(() => {
    settled.everything = true;
  });
  return everything;
}

let splashLoading: Promise<unknown> | undefined;

function loadSplashFaces(): Promise<unknown> {
  splashLoading ??= withinTimeLimit(loadFaces(splashFaces)).finally(() => {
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
