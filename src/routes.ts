import { createElement } from 'react';

import { HomeBinding } from '@/binding/home_binding';
import { NavigationBinding } from '@/binding/navigation_binding';
import { OnBoardingBinding } from '@/binding/on_boarding_binding';
import { OngoingBinding } from '@/binding/ongoing_binding';
import { RankingBinding } from '@/binding/ranking_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { NavigationController } from '@/controller/navigation_controller';
import { OnBoardingController } from '@/controller/on_boarding_controller';
import { Registry, type RouteEntry, type RouteName } from '@/platform/route';
import { routeNames, type AppRouteName } from '@/route_names';
import { EmailVerificationScreen } from '@/views/auth/otp/EmailVerificationScreen';
import { OtpVerificationCodeScreen } from '@/views/auth/otp/OtpVerificationCodeScreen';
import { ResetPasswordScreen } from '@/views/auth/ResetPasswordScreen';
import { SignInScreen } from '@/views/auth/SignInScreen';
import { SignUpScreen } from '@/views/auth/SignUpScreen';
import { WelcomeScreen } from '@/views/auth/WelcomeScreen';
import { AccountScreen } from '@/views/main_screens/account/AccountScreen';
import { CategoryScreen } from '@/views/main_screens/category/CategoryScreen';
import { CryptoPunkScreen } from '@/views/main_screens/CryptoPunkScreen';
import { HomeScreen } from '@/views/main_screens/home/HomeScreen';
import { InterestScreen } from '@/views/main_screens/InterestScreen';
import { StatsScreen } from '@/views/main_screens/stats/StatsScreen';
import { NavigationScreen } from '@/views/NavigationScreen';
import { OnBoardingScreen } from '@/views/onboard/OnBoardingScreen';
import { PlaceholderScreen } from '@/views/PlaceholderScreen';
import { SplashScreen } from '@/views/splash/SplashScreen';

/** A route still shown as a placeholder: its name and a back control. */
function placeholder(name: RouteName): RouteEntry['page'] {
  return function page() {
    return createElement(PlaceholderScreen, { title: name });
  };
}

type Row = Omit<RouteEntry, 'name'>;

// Keyed by name, so the compiler holds the table to the list of names: none missing, none extra.
const table = (): { readonly [Name in AppRouteName]: Row } => ({
  '/splashScreen': { page: () => createElement(SplashScreen), binding: new SplashBinding() },
  '/onBoarding': {
    page: () =>
      createElement(OnBoardingScreen, { controller: Registry.find(OnBoardingController) }),
    binding: new OnBoardingBinding(),
  },
  '/welcomeScreen': { page: () => createElement(WelcomeScreen), binding: new OnBoardingBinding() },
  '/signIn': { page: () => createElement(SignInScreen) },
  '/verificationCode': { page: () => createElement(OtpVerificationCodeScreen) },
  '/resetPassword': { page: () => createElement(ResetPasswordScreen) },
  '/signUp': { page: () => createElement(SignUpScreen) },
  '/emailVerificationScreen': { page: () => createElement(EmailVerificationScreen) },
  '/interestScreen': { page: () => createElement(InterestScreen) },
  '/homeScreen': { page: () => createElement(HomeScreen), binding: new HomeBinding() },
  '/navigationScreen': {
    page: () =>
      createElement(NavigationScreen, { controller: Registry.find(NavigationController) }),
    binding: new NavigationBinding(),
  },
  '/artScreen': { page: () => createElement(CategoryScreen, { route: '/artScreen' }) },
  '/musicScreen': { page: () => createElement(CategoryScreen, { route: '/musicScreen' }) },
  '/domainNameScreen': {
    page: () => createElement(CategoryScreen, { route: '/domainNameScreen' }),
  },
  '/virtualWorldsScreen': {
    page: () => createElement(CategoryScreen, { route: '/virtualWorldsScreen' }),
  },
  '/tradingCardsScreen': {
    page: () => createElement(CategoryScreen, { route: '/tradingCardsScreen' }),
  },
  '/collectiblesScreen': {
    page: () => createElement(CategoryScreen, { route: '/collectiblesScreen' }),
  },
  '/sportsScreen': { page: () => createElement(CategoryScreen, { route: '/sportsScreen' }) },
  '/utilityScreen': { page: () => createElement(CategoryScreen, { route: '/utilityScreen' }) },
  '/rankingScreen': { page: () => createElement(StatsScreen), binding: new RankingBinding() },
  '/paymentScreen': { page: placeholder('/paymentScreen') },
  '/ongoingScreen': { page: placeholder('/ongoingScreen'), binding: new OngoingBinding() },
  '/congratulationScreen': { page: placeholder('/congratulationScreen') },
  '/accountScreen': { page: () => createElement(AccountScreen) },
  '/aboutScreen': { page: placeholder('/aboutScreen') },
  '/cryptoPunkScreen': { page: () => createElement(CryptoPunkScreen) },
  '/profileSettingScreen': { page: placeholder('/profileSettingScreen') },
  '/addCardScreen': { page: placeholder('/addCardScreen') },
  '/notificationScreen': { page: placeholder('/notificationScreen') },
  '/aboutUsScreen': { page: placeholder('/aboutUsScreen') },
  '/blogScreen': { page: placeholder('/blogScreen') },
  '/helpCenterScreen': { page: placeholder('/helpCenterScreen') },
  '/blogDetailsScreen': { page: placeholder('/blogDetailsScreen') },
  '/gettingStartedScreen': { page: placeholder('/gettingStartedScreen') },
  '/supportBoxScreen': { page: placeholder('/supportBoxScreen') },
  '/helpScreen': { page: placeholder('/helpScreen') },
});

let list: readonly RouteEntry[] | undefined;

/** The route table: the one place where route names, screens and bindings meet. */
export const Routes = {
  get list(): readonly RouteEntry[] {
    if (!list) {
      const rows = table();
      list = routeNames.map((name) => ({ name, ...rows[name] }));
    }
    return list;
  },
};
