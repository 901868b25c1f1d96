import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteEarlyFrame, opensAtFirstRoute } from '@/platform/boot';
import { useAppFonts } from '@/platform/fonts/useAppFonts';
import { UpdateNote } from '@/platform/offline/UpdateNote';
import { MessagePage } from '@/platform/route/MessagePage';
import { ScreenAdapter } from '@/platform/screen';
import { BrandColor } from '@/platform/style/brand_color';
import { firstRoute } from '@/route_names';
import { StillLoading } from '@/StillLoading';
import { Colors } from '@/utils/colors';
import { SplashScreen } from '@/views/splash/SplashScreen';

let loading: Promise<ComponentType> | undefined;

/** The rest of the app, fetched once; a failed fetch may be tried again. */
function loadApp(behindSplash: boolean): Promise<ComponentType> {
  loading ??= import('@/full_app')
    .then((app) => app.prepareApp({ behindSplash }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

type Phase = { kind: 'waiting' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed' };

/**
 * The web's root: at the splash's address it draws the splash from the small first bundle and
 * loads the rest of the app after that first frame, while the splash shows; any other address
 * loads the app first. The app then takes over with the same first screen, once that screen's
 * faces are in, so it draws in its first frame what the splash did.
 */
export function WebStart() {
  // The splash is drawn at once: its text is declared to stay invisible until its face is in.
  const [atSplash] = useState(() => opensAtFirstRoute(firstRoute));
  const fontsReady = useAppFonts(firstRoute);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });

  useEffect(() => {
    if (atSplash) noteEarlyFrame();
  }, [atSplash]);

  // Behind the splash, the rest of the app is fetched once the splash's text is painted too (its
  // face in and a frame drawn), so neither the face nor that frame waits behind the app's script.
  const waitForSplash = atSplash && !fontsReady;
  useEffect(() => {
    if (waitForSplash) return;
    let live = true;
    const start = () =>
      loadApp(atSplash).then(
        (App) => live && setPhase({ kind: 'ready', App }),
        () => live && setPhase({ kind: 'failed' }),
      );
    const frame = atSplash ? requestAnimationFrame(() => setTimeout(start)) : undefined;
    if (!atSplash) start();
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [atSplash, waitForSplash]);

  if (phase.kind === 'ready') {
    return (
      <>
        <phase.App />
        <UpdateNote />
      </>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <BrandColor value={Colors.brand}>
        <MessagePage
          title="Something went wrong"
          body="This page could not be shown."
          onTryAgain={tryAgain}
          onGoToStart={() => window.location.assign('/')}
        />
      </BrandColor>
    );
  }
  if (!atSplash) {
    return (
      <View style={styles.waiting}>
        <LoadingNote />
      </View>
    );
  }
  return (
    <ScreenAdapter>
      <View style={styles.waiting}>
        <SplashScreen />
        <LoadingNote />
      </View>
    </ScreenAdapter>
  );
}

/** The same address once more: a deep link is kept, and a stalled download starts afresh. */
function tryAgain(): void {
  window.location.reload();
}

/** After this long without the app, a line says that it is still loading. */
export const slowLoadMs = 3000;
/** After this long, the line offers to try again. */
export const stalledLoadMs = 12_000;

type LoadingStage = 'quiet' | 'slow' | 'stalled';

/** How far a load that began when the page was asked for has come, by the page's own clock. */
function stageAt(pageAge: number): LoadingStage {
  if (pageAge >= stalledLoadMs) return 'stalled';
  return pageAge >= slowLoadMs ? 'slow' : 'quiet';
}

/**
 * What a slow or stalled download of the app shows: nothing at first, then a spinner and a line
 * that it is loading, then a way to try again. It lies over the bottom of the page, so nothing
 * moves when it comes. The times count from the page's request, not from this first script's
 * start: on a slow connection the page has waited for that script already, and has said so.
 */
function LoadingNote() {
  const [stage, setStage] = useState(() => stageAt(performance.now()));
  useEffect(() => {
    const age = performance.now();
    const slow = setTimeout(
      () => setStage((now) => (now === 'quiet' ? 'slow' : now)),
      slowLoadMs - age,
    );
    const stalled = setTimeout(() => setStage('stalled'), stalledLoadMs - age);
    return () => {
      clearTimeout(slow);
      clearTimeout(stalled);
    };
  }, []);
  return (
    <View style={styles.note} accessibilityLiveRegion="polite" role="status">
      {stage !== 'quiet' && <StillLoading stalled={stage === 'stalled'} onTryAgain={tryAgain} />}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.brand },
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
