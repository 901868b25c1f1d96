import type { AppRouteName } from '../src/route_names';

/** Shown while a route is not built yet. */
export const placeholder = 'Coming soon';

/**
 * A text each route shows of its own when opened by its URL, so a blank or wrong page fails; a
 * route still shown as a placeholder is marked as one, so the check tells the two apart.
 */
export const routeTexts: { readonly [Name in AppRouteName]: string | typeof placeholder } = {
  '/splashScreen': 'We Give You Unique',
  '/onBoarding': 'Find the thing you like',
  '/welcomeScreen': 'Continue as Guest',
  '/signIn': 'Remember me',
  '/verificationCode': 'Enter Verification Code',
  '/resetPassword': 'Reset Password',
  '/signUp': 'Create Account',
  '/emailVerificationScreen': 'Email Verification',
  '/interestScreen': 'Save & Continue',
  '/homeScreen': 'Notable Drops',
  '/navigationScreen': 'Notable Drops',
  '/artScreen': 'Art',
  '/musicScreen': 'Music',
  '/domainNameScreen': 'Domain Names',
  '/virtualWorldsScreen': 'Virtual Worlds',
  '/tradingCardsScreen': 'Trading Cards',
  '/collectiblesScreen': 'Collectibles',
  '/sportsScreen': 'Sports',
  '/utilityScreen': 'Utility',
  '/rankingScreen': 'Rankings',
  '/paymentScreen': 'Go to Wallet',
  '/ongoingScreen': 'Ongoing',
  '/congratulationScreen': 'Congratulation',
  '/accountScreen': placeholder,
  '/aboutScreen': 'Basic info',
  '/cryptoPunkScreen': 'Pricing History',
  '/profileSettingScreen': 'Connect with Social Media',
  '/addCardScreen': 'Add Card',
  '/notificationScreen': 'Notification',
  '/aboutUsScreen': 'Terms of Service',
  '/blogScreen': 'Guest Post',
  '/helpCenterScreen': 'Getting Started',
  '/blogDetailsScreen': 'By',
  '/gettingStartedScreen': 'How do I purchase Ethereum?',
  '/supportBoxScreen': 'Support Box',
  '/helpScreen': 'Help',
};
