import { createElement } from 'react';

import { HomeBinding } from './binding/home_binding';
import { NavigationBinding } from './binding/navigation_binding';
import { OnBoardingBinding } from './binding/on_boarding_binding';
import { OngoingBinding } from './binding/ongoing_binding';
import { RankingBinding } from './binding/ranking_binding';
import { SplashBinding } from './binding/splash_binding';
import { NavigationController } from './controller/navigation_controller';
import { OnBoardingController } from './controller/on_boarding_controller';
import { Registry, type RouteEntry, type RouteName } from './platform/route';
import { EmailVerificationScreen } from './views/auth/otp/EmailVerificationScreen';
import { OtpVerificationCodeScreen } from './views/auth/otp/OtpVerificationCodeScreen';
import { ResetPasswordScreen } from './views/auth/ResetPasswordScreen';
import { SignInScreen } from './views/auth/SignInScreen';
import { SignUpScreen } from './views/auth/SignUpScreen';
import { WelcomeScreen } from './views/auth/WelcomeScreen';
import { NavigationScreen } from './views/NavigationScreen';
import { OnBoardingScreen } from './views/onboard/OnBoardingScreen';
import { PlaceholderScreen } from './views/PlaceholderScreen';
import { SplashScreen } from './views/splash/SplashScreen';

/** A screen that a later change builds; until then its name and a back control. */
function placeholder(name: RouteName): RouteEntry['page'] {
  return function page() {
    return createElement(PlaceholderScreen, { title: name });
  };
}

const row = (name: RouteName, page: RouteEntry['page'], binding?: RouteEntry['binding']): RouteEntry => ({
  name,
  page,
  binding,
});

let list: readonly RouteEntry[] | undefined;

/** The route table: the one place where route names, screens and bindings meet. */
export const Routes = {
  get list(): readonly RouteEntry[] {
    return (list ??= [
      row('/splashScreen', () => createElement(SplashScreen), new SplashBinding()),
      row(
        '/onBoarding',
        () => createElement(OnBoardingScreen, { controller: Registry.find(OnBoardingController) }),
        new OnBoardingBinding(),
      ),
      row('/welcomeScreen', () => createElement(WelcomeScreen), new OnBoardingBinding()),
      row('/signIn', () => createElement(SignInScreen)),
      row('/verificationCode', () => createElement(OtpVerificationCodeScreen)),
      row('/resetPassword', () => createElement(ResetPasswordScreen)),
      row('/signUp', () => createElement(SignUpScreen)),
      row('/emailVerificationScreen', () => createElement(EmailVerificationScreen)),
      row('/interestScreen', placeholder('/interestScreen')),
      row('/homeScreen', placeholder('/homeScreen'), new HomeBinding()),
      row(
        '/navigationScreen',
        () => createElement(NavigationScreen, { controller: Registry.find(NavigationController) }),
        new NavigationBinding(),
      ),
      row('/artScreen', placeholder('/artScreen')),
      row('/musicScreen', placeholder('/musicScreen')),
      row('/domainNameScreen', placeholder('/domainNameScreen')),
      row('/virtualWorldsScreen', placeholder('/virtualWorldsScreen')),
      row('/tradingCardsScreen', placeholder('/tradingCardsScreen')),
      row('/collectiblesScreen', placeholder('/collectiblesScreen')),
      row('/sportsScreen', placeholder('/sportsScreen')),
      row('/utilityScreen', placeholder('/utilityScreen')),
      row('/rankingScreen', placeholder('/rankingScreen'), new RankingBinding()),
      row('/paymentScreen', placeholder('/paymentScreen')),
      row('/ongoingScreen', placeholder('/ongoingScreen'), new OngoingBinding()),
      row('/congratulationScreen', placeholder('/congratulationScreen')),
      row('/accountScreen', placeholder('/accountScreen')),
      row('/aboutScreen', placeholder('/aboutScreen')),
      row('/cryptoPunkScreen', placeholder('/cryptoPunkScreen')),
      row('/profileSettingScreen', placeholder('/profileSettingScreen')),
      row('/addCardScreen', placeholder('/addCardScreen')),
      row('/notificationScreen', placeholder('/notificationScreen')),
      row('/aboutUsScreen', placeholder('/aboutUsScreen')),
      row('/blogScreen', placeholder('/blogScreen')),
      row('/helpCenterScreen', placeholder('/helpCenterScreen')),
      row('/blogDetailsScreen', placeholder('/blogDetailsScreen')),
      row('/gettingStartedScreen', placeholder('/gettingStartedScreen')),
      row('/supportBoxScreen', placeholder('/supportBoxScreen')),
      row('/helpScreen', placeholder('/helpScreen')),
    ]);
  },
};
