/*
 * Joins each route name to its page, title, binding and following routes, and hands the result out
 * as one ordered list. The rows are keyed by name, with those of the category screens generated
 * from the category data; `routeNames` then sets the order, so moving a row in the table changes
 * nothing. The list is built at its first read and kept in the module, so later readers get the
 * same entries and the same binding objects. Pages are functions, so building the list creates no
 * screen element.
 */
import { createElement } from 'react';

import { HomeBinding } from '@/binding/home_binding';
import { NavigationBinding } from '@/binding/navigation_binding';
import { OnBoardingBinding } from '@/binding/on_boarding_binding';
import { OngoingBinding } from '@/binding/ongoing_binding';
import { RankingBinding } from '@/binding/ranking_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { NavigationController } from '@/controller/navigation_controller';
import { OnBoardingController } from '@/controller/on_boarding_controller';
import { categories, type CategoryRoute } from '@/data/categories';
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

/**
 * The name is left out because the table's key already holds it; `Routes.list` puts it back when
 * it turns the rows into entries.
 */
type Row = Omit<RouteEntry, 'name'>;

// The category table names the category routes, so it gives each of them its row.
const categoryRows = () =>
  Object.fromEntries(
    categories.map(({ route, title }) => [
      route,
      { title, page: () => createElement(CategoryScreen, { route }) },
    ]),
  ) as { readonly [Name in CategoryRoute]: Row };

// Keyed by name, so the compiler holds the table to the list of names: none missing, none extra.
const table = (): { readonly [Name in AppRouteName]: Row } => ({
  '/splashScreen': { page: () => createElement(SplashScreen), binding: new SplashBinding() },
  '/onBoarding': {
    title: 'Get started',
    // The controller is looked up when the page function is called, not when the table is built.
    // It therefore has to be in the registry by the time the page is made, but not at the first
    // read of the list. Moving the lookup out of the function would demand it that early.
    page: () =>
      createElement(OnBoardingScreen, { controller: Registry.find(OnBoardingController) }),
    binding: new OnBoardingBinding(),
  },
  '/welcomeScreen': {
    title: 'Welcome',
    // This row's binding is an instance of its own, apart from the one in the '/onBoarding' row:
    // both are of the same class, but nothing stored on one object is seen through the other.
    page: () => createElement(WelcomeScreen),
    binding: new OnBoardingBinding(),
    next: ['/signIn', '/signUp'],
  },
  '/signIn': { title: 'Sign in', page: () => createElement(SignInScreen) },
  '/verificationCode': {
    title: 'Verification code',
    // A row without a binding or following routes omits those keys, so its entry in the list lacks
    // them too, rather than holding empty values.
    page: () => createElement(OtpVerificationCodeScreen),
  },
  '/resetPassword': { title: 'Reset password', page: () => createElement(ResetPasswordScreen) },
  '/signUp': { title: 'Create account', page: () => createElement(SignUpScreen) },
  '/emailVerificationScreen': {
    title: 'Email verification',
    // Not the screen of '/verificationCode': the two routes have separate components, so a change
    // to one does not reach the other.
    page: () => createElement(EmailVerificationScreen),
  },
  '/interestScreen': {
    title: 'Interests',
    page: () => createElement(InterestScreen),
    // Both of its buttons lead to the main area, the heaviest page to build.
    next: ['/navigationScreen'],
  },
  '/homeScreen': {
    title: 'Home',
    page: () => createElement(HomeScreen),
    binding: new HomeBinding(),
  },
  '/navigationScreen': {
    title: 'Marketplace',
    // As on '/onBoarding', the controller is found only when the page is made. The slice for
    // `next` follows the order of the category table, so reordering that table changes which three
    // routes are named here; a table with fewer than three categories gives a shorter list, not an
    // error.
    page: () =>
      createElement(NavigationScreen, { controller: Registry.find(NavigationController) }),
    binding: new NavigationBinding(),
    // The categories whose tiles are in sight when the home tab opens.
    next: categories.slice(0, 3).map((category) => category.route),
  },
  ...categoryRows(),
  '/rankingScreen': {
    title: 'Rankings',
    // The route is named for rankings but its component is StatsScreen, so a search for the screen
    // by the route's name will not find it. The name doubles as the web URL, so renaming it
    // changes the page's address.
    page: () => createElement(StatsScreen),
    binding: new RankingBinding(),
  },
  '/paymentScreen': { title: 'Payment', page: () => createElement(PaymentScreen) },
  '/ongoingScreen': {
    title: 'Ongoing purchase',
    page: () => createElement(OngoingScreen),
    binding: new OngoingBinding(),
  },
  '/congratulationScreen': {
    title: 'Congratulation',
    page: () => createElement(CongratulationScreen),
    next: ['/cryptoPunkScreen', '/accountScreen'],
  },
  '/accountScreen': { title: 'Account', page: () => createElement(AccountScreen) },
  '/aboutScreen': { title: 'About', page: () => createElement(AboutScreen) },
  '/cryptoPunkScreen': { title: 'CryptoPunk', page: () => createElement(CryptoPunkScreen) },
  '/profileSettingScreen': {
    title: 'Profile settings',
    page: () => createElement(ProfileSettingScreen),
  },
  '/addCardScreen': { title: 'Add card', page: () => createElement(AddCardScreen) },
  '/notificationScreen': { title: 'Notifications', page: () => createElement(NotificationScreen) },
  '/aboutUsScreen': { title: 'About us', page: () => createElement(AboutUsScreen) },
  '/blogScreen': { title: 'Blog', page: () => createElement(BlogScreen) },
  '/helpCenterScreen': { title: 'Help center', page: () => createElement(HelpCenterScreen) },
  '/blogDetailsScreen': { title: 'Blog post', page: () => createElement(BlogDetailsScreen) },
  '/gettingStartedScreen': {
    title: 'Getting started',
    // The title is close to the 'Get started' of '/onBoarding', but this is one of the help
    // screens and a different component.
    page: () => createElement(GettingStartedScreen),
  },
  '/supportBoxScreen': { title: 'Support box', page: () => createElement(SupportBoxScreen) },
  '/helpScreen': { title: 'Help', page: () => createElement(HelpScreen) },
});

/**
 * Undefined until the first read of `Routes.list`, and never cleared afterwards. Building the
 * table makes new binding objects, so keeping the result is what holds them to one set for the
 * life of the module.
 */
let list: readonly RouteEntry[] | undefined;

/** The route table: the one place where route names, screens and bindings meet. */
export const Routes = {
  // A getter rather than a plain value, so that importing this module constructs no binding; that
  // waits until someone reads the list. Callers share one array.
  get list(): readonly RouteEntry[] {
    if (!list) {
      // Called once, outside the map: inside it, every name would build the whole table again,
      // with bindings of its own. The first name, '/splashScreen', becomes an entry with that name
      // plus the row's page and binding, and no title, as its row gives none.
      const rows = table();
      list = routeNames.map((name) => ({ name, ...rows[name] }));
    }
    return list;
  },
};
