import { useEffect, useState } from 'react';

import { openedRoute, opensAtFirstRoute } from '@/platform/boot';
import { iconFontSources as iconFonts } from '@/platform/icons/icon_fonts.web';
import { robotoWebFaces } from '@/platform/text/roboto.web';

import firstFacesByRoute from './first_faces.json';

/**
 * The faces each route's first frame draws (weights and icon fonts), by the route's address; a
 * browser test opens every route and checks the table against the faces its texts are set in.
 * The first screen waits for these alone, and the app's script is not held behind the others:
 * they load after that screen's first frame.
 */
const firstFaces: Readonly<Record<string, readonly string[]>> = firstFacesByRoute;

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

/** The faces the screen at the page's address draws first; all of them where that is no route. */
function facesOfFirstScreen(firstRoute: string): readonly string[] {
  return firstFaces[openedRoute(firstRoute) ?? ''] ?? everyFamily;
}

// Whether the first screen's faces have settled, so that a root mounted later (the app after the
// web's early root) draws in its first frame what the one before it waited for.
let firstSettled = false;
let firstLoading: Promise<unknown> | undefined;

function loadFirstFaces(firstRoute: string): Promise<unknown> {
  firstLoading ??= withinTimeLimit(loadFaces(facesOfFirstScreen(firstRoute))).finally(() => {
    firstSettled = true;
  });
  return firstLoading;
}

let everything: Promise<unknown> | undefined;

function loadEverything(): Promise<unknown> {
  everything ??= loadFaces(everyFamily);
  return everything;
}

/** How many roots have asked for the fonts: the web's early root first, then the app. */
let roots = 0;

/**
 * Starts fetching the first screen's faces before anything is rendered, so the fetch runs while
 * the rest of the start-up script does.
 */
export function startFirstFaces(firstRoute: string): void {
  loadFirstFaces(firstRoute).catch(() => undefined);
}

/**
 * True once the first screen's faces are ready; nothing is drawn before that. `firstRoute` is the
 * navigator's initial route, the one the bare address opens.
 */
export function useAppFonts(firstRoute: string): boolean {
  const [atSplash] = useState(() => opensAtFirstRoute(firstRoute));
  // The early root draws the first screen itself only at the splash; elsewhere the app does.
  const [drawsFirstScreen] = useState(() => atSplash || roots > 0);
  const [ready, setReady] = useState(() => firstSettled);

  useEffect(() => {
    roots += 1;
  }, []);

  useEffect(() => {
    if (ready) return;
    let live = true;
    // A font that fails to load must not keep the app blank forever: the platform face stands in.
    loadFirstFaces(firstRoute)
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [firstRoute, ready]);

  useEffect(() => {
    if (!ready || !drawsFirstScreen) return;
    // After the first screen's first frame is painted, so the other faces never share the line
    // with what that screen waits for; the icon sets find their fonts declared by then.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => loadEverything().catch(() => undefined)),
    );
    return () => cancelAnimationFrame(frame);
  }, [ready, drawsFirstScreen]);

  return ready;
}
