import { createElement } from 'react';

import { HomeBinding } from '@/binding/home_binding';
import { NavigationBinding } from '@/binding/navigation_binding';
import { OnBoardingBinding } from '@/binding/on_boarding_binding';
import { OngoingBinding } from '@/binding/ongoing_binding';
import { RankingBinding } from '@/binding/ranking_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { NavigationController } from '@/controller/navigation_controller';
import { OnBoardingController } from '@/controller/on_boarding_controller';
import { Registry, type RouteEntry } from '@/platform/route';
import { routeNames, type AppRouteName } from '@/route_names';
import { EmailVerificationScreen } from '@/views/auth/otp/EmailVerificationScreen';
import { OtpVerificationCodeScreen } from '@/views/auth/otp/OtpVerificationCodeScreen';
import { ResetPasswordScreen } from '@/views/auth/ResetPasswordScreen';
import { SignInScreen } from '@/views/auth/SignInScreen';
import { SignUpScreen } from '@/views/auth/SignUpScreen';
import { WelcomeScreen } from '@/views/auth/WelcomeScreen';
import { AboutScreen } from '@/views/main_screens/about/AboutScreen';
import { AboutUsScreen } from '@/views/main_screens/about/AboutUsScreen';
import { AccountScreen } from '@/views/main_screens/account/AccountScreen';
import { AddCardScreen } from '@/views/main_screens/AddCardScreen';
import { BlogScreen } from '@/views/main_screens/blog/BlogScreen';
import { BlogDetailsScreen } from '@/views/main_screens/blog_details/BlogDetailsScreen';
import { CategoryScreen } from '@/views/main_screens/category/CategoryScreen';
import { CongratulationScreen } from '@/views/main_screens/CongratulationScreen';
import { CryptoPunkScreen } from '@/views/main_screens/CryptoPunkScreen';
import { GettingStartedScreen } from '@/views/main_screens/help/GettingStartedScreen';
import { HelpCenterScreen } from '@/views/main_screens/help/HelpCenterScreen';
import { HelpScreen } from '@/views/main_screens/help/HelpScreen';
import { HomeScreen } from '@/views/main_screens/home/HomeScreen';
import { InterestScreen } from '@/views/main_screens/InterestScreen';
import { NotificationScreen } from '@/views/main_screens/NotificationScreen';
import { OngoingScreen } from '@/views/main_screens/OngoingScreen';
import { PaymentScreen } from '@/views/main_screens/PaymentScreen';
import { ProfileSettingScreen } from '@/views/main_screens/ProfileSettingScreen';
import { StatsScreen } from '@/views/main_screens/stats/StatsScreen';
import { SupportBoxScreen } from '@/views/main_screens/support/SupportBoxScreen';
import { NavigationScreen } from '@/views/NavigationScreen';
import { OnBoardingScreen } from '@/views/onboard/OnBoardingScreen';
import { SplashScreen } from '@/views/splash/SplashScreen';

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
  '/paymentScreen': { page: () => createElement(PaymentScreen) },
  '/ongoingScreen': { page: () => createElement(OngoingScreen), binding: new OngoingBinding() },
  '/congratulationScreen': { page: () => createElement(CongratulationScreen) },
  '/accountScreen': { page: () => createElement(AccountScreen) },
  '/aboutScreen': { page: () => createElement(AboutScreen) },
  '/cryptoPunkScreen': { page: () => createElement(CryptoPunkScreen) },
  '/profileSettingScreen': { page: () => createElement(ProfileSettingScreen) },
  '/addCardScreen': { page: () => createElement(AddCardScreen) },
  '/notificationScreen': { page: () => createElement(NotificationScreen) },
  '/aboutUsScreen': { page: () => createElement(AboutUsScreen) },
  '/blogScreen': { page: () => createElement(BlogScreen) },
  '/helpCenterScreen': { page: () => createElement(HelpCenterScreen) },
  '/blogDetailsScreen': { page: () => createElement(BlogDetailsScreen) },
  '/gettingStartedScreen': { page: () => createElement(GettingStartedScreen) },
  '/supportBoxScreen': { page: () => createElement(SupportBoxScreen) },
  '/helpScreen': { page: () => createElement(HelpScreen) },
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
