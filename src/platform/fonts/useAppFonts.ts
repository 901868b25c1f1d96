import { useFonts } from 'expo-font';

import { iconFonts } from '@/platform/icons';
import { robotoFaces } from '@/platform/text';

const appFonts = { ...robotoFaces, ...iconFonts };

/**
 * True once every face and icon font of the app is ready; nothing is drawn before that. The phones
 * load every face whatever the first route.
 */
export function useAppFonts(_firstRoute: string): boolean {
  const [loaded, error] = useFonts(appFonts);
  // A font that fails to load must not keep the app blank forever: the platform face stands in.
  return loaded || error != null;
}

/** The phones load every face through `useAppFonts`; nothing starts earlier. */
export function startFirstFaces(_firstRoute: string): void {}
