/*
 * Builds the app's shared text and button styles from the palette and the size tokens. `sized` and
 * `text` return functions rather than styles, and `lazyConstants` runs each at the first read of
 * its name and keeps the result. Reading a style also reads its token in `Dimensions`, which fixes
 * that token too, so the screen metrics must be set before either is read. Readers of one name
 * share one object, so a change made to it would show wherever that style is used.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, withAlpha } from './colors';
import { Dimensions } from './dimensions';
import { lazyConstants } from './lazy';

/**
 * Black at the given opacity: `black(0.6)` is 'rgba(0,0,0,0.6)'.
 */
const black = (alpha: number) => withAlpha(Colors.black, alpha);
/**
 * Wraps a fixed style in the function `lazyConstants` expects. It sets no font size, so a `Text`
 * that is not nested falls back to the default 14.
 */
const text = (style: TextStyle) => (): TextStyle => style;
/**
 * The size comes as a function so that the token is read with the style, not when this module
 * loads. It may also do arithmetic: `smallestTextSize - 2` takes 2 off the already scaled size, so
 * 24 gives 22. As `rest` is spread last, a `fontSize` in it would replace the token's.
 */
const sized =
  (size: () => number, rest: TextStyle = {}) =>
  (): TextStyle => ({ fontSize: size(), ...rest });

/** The raised-button look of the sign-in, sign-up and stats filter buttons. */
const flatRoundedButton = (): ViewStyle => ({ elevation: 0, borderRadius: 5, borderWidth: 0 });

/**
 * The named text and button styles. Each is built at its first read, so it captures the size
 * tokens of that moment. A style without a colour or weight inherits the default text style.
 */
export const CustomStyle = lazyConstants({
  welcomeTitleStyle: sized(() => Dimensions.largeTextSize, {
    fontWeight: '500',
    color: Colors.white,
  }),
  welcomeSubTitleStyle: sized(() => Dimensions.mediumTextSize, {
    fontWeight: '200',
    color: Colors.white,
  }),
  textStyleWhite: sized(() => Dimensions.mediumTextSize, {
    fontWeight: '200',
    color: Colors.white,
  }),
  guestStyle: sized(() => Dimensions.smallestTextSize, {
    fontWeight: '100',
    color: withAlpha(Colors.white, 0.8),
  }),
  onboardTitleStyle: sized(() => Dimensions.defaultTextSize, {
    fontWeight: '400',
    color: Colors.onboardGrey,
  }),
  skipStyle: sized(() => Dimensions.mediumTextSize, { fontWeight: '500', color: black(0.6) }),
  textStyle: sized(() => Dimensions.mediumTextSize, { fontWeight: '200', color: Colors.black }),
  hintTextStyle: sized(() => Dimensions.smallestTextSize, { fontWeight: '500', color: black(0.4) }),
  appBarTitleStyle: text({ color: black(0.5) }),
  cardHeadTitle: sized(() => Dimensions.mediumTextSize, { fontWeight: '500' }),
  tabBarTitleStyle: sized(() => Dimensions.mediumTextSize, { fontWeight: '500' }),
  cardSubHeadingTitleStyle: sized(() => Dimensions.smallestTextSize),
  cardItemStyle: sized(() => Dimensions.smallestTextSize, { fontWeight: '400', color: black(0.6) }),
  cardItemTextStyle: sized(() => Dimensions.smallestTextSize, { fontWeight: '400' }),
  categoryTextTitle: sized(() => Dimensions.mediumTextSize, {
    fontWeight: '500',
    color: Colors.black,
  }),
  categoryExpendedTextTitle: sized(() => Dimensions.smallestTextSize, {
    fontWeight: '300',
    color: black(0.5),
  }),
  categoryExpendedTextSubTitle: sized(() => Dimensions.smallestTextSize - 2, {
    fontWeight: '200',
    color: Colors.black,
  }),
  categoryExpendedTextSubTitleGreen: sized(() => Dimensions.smallestTextSize - 2, {
    fontWeight: '200',
    color: Colors.green,
  }),
  commonTextTitle: sized(() => Dimensions.mediumTextSize, { fontWeight: '600', color: black(0.6) }),
  commonTextTitleBlack: sized(() => Dimensions.mediumTextSize, { fontWeight: '600' }),
  commonSubTextTitle: sized(() => Dimensions.smallestTextSize, {
    fontWeight: '200',
    color: black(0.5),
  }),
  commonSubTextTitleBlack: sized(() => Dimensions.smallestTextSize, { fontWeight: '200' }),
  commonSubTextTitleSmall: sized(() => Dimensions.smallestTextSize - 2, {
    fontWeight: '200',
    color: black(0.5),
  }),
  gridTextTitle: sized(() => Dimensions.smallestTextSize, {
    fontWeight: '200',
    color: Colors.white,
  }),
  gridTextHeadingTitle: sized(() => Dimensions.largeTextSize, {
    fontWeight: '400',
    color: Colors.white,
  }),
  primaryColorCommonTextStyle: sized(() => Dimensions.smallestTextSize, {
    fontWeight: '400',
    color: Colors.brand,
  }),
  secondaryButtonStyle: flatRoundedButton,
  categoryButtonStyle: flatRoundedButton,
});
