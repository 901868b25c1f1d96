import { categoryRoutes } from '@/data/categories';

/**
 * Every route of the app, in the route table's order. A route's web URL is its name. The route kit
 * takes its `RouteName` type from this list, so a misspelt name fails the typecheck; the browser
 * tests read the same list. The category screens' names come from the category table.
 */
export const routeNames = [
  '/splashScreen',
  '/onBoarding',
  '/welcomeScreen',
  '/signIn',
  '/verificationCode',
  '/resetPassword',
  '/signUp',
  '/emailVerificationScreen',
  '/interestScreen',
  '/homeScreen',
  '/navigationScreen',
  ...categoryRoutes,
  '/rankingScreen',
  '/paymentScreen',
  '/ongoingScreen',
  '/congratulationScreen',
  '/accountScreen',
  '/aboutScreen',
  '/cryptoPunkScreen',
  '/profileSettingScreen',
  '/addCardScreen',
  '/notificationScreen',
  '/aboutUsScreen',
  '/blogScreen',
  '/helpCenterScreen',
  '/blogDetailsScreen',
  '/gettingStartedScreen',
  '/supportBoxScreen',
  '/helpScreen',
] as const;

export type AppRouteName = (typeof routeNames)[number];

declare module '@/platform/route/route_table' {
  // The app's names become the route kit's `RouteName`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteNames extends Record<AppRouteName, true> {}
}

/** The route the app starts at, and the one the web's bare address opens. */
export const firstRoute: AppRouteName = '/splashScreen';
