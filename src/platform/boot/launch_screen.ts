import * as SplashScreen from 'expo-splash-screen';

/**
 * The phones' own launch screen (the brand blue with the splash mark, see app.json) stays up
 * until the app has drawn its first frame, so the system's picture hands over to the same
 * picture drawn by the app and nothing blinks in between.
 */
export function holdLaunchScreen(): void {
  // Rejects where the launch screen is already gone (a reload in development); nothing to hold.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Lets the launch screen go once the frame now being built is on the screen. */
export function releaseLaunchScreen(): void {
  requestAnimationFrame(() => SplashScreen.hide());
}
