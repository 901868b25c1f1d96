import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and upside down; not awaited, nothing depends on it. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() =>
    // Some devices refuse upside-down portrait; upright alone is the fallback.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {}),
  );
}
