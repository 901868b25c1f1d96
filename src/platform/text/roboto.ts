import type { RobotoFamily } from './roboto_family';

export { robotoFamily, type RobotoFamily } from './roboto_family';

/** The Roboto faces the app loads, by the family name each is registered under. */
export const robotoFaces: Record<RobotoFamily, number> = {
  Roboto_100Thin: require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  Roboto_200ExtraLight: require('@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf'),
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_600SemiBold: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
