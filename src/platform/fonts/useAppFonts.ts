/**
 * True once every face and icon font of the app is ready: on the phones, at once. Their fonts are
 * built into the app (app.config.ts hands src/platform/fonts/embedded_fonts.json to expo-font's
 * plugin) and the system registers them at launch, before the first frame.
 */
export function useAppFonts(_firstRoute: string): boolean {
  return true;
}

/** The phones have no faces to fetch. */
export function startFirstFaces(_firstRoute: string): void {}
