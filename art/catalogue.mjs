// Every generated image: its path in the repository, its @1x size and the drawing that makes it.
import * as brand from './brand.mjs';

const SPLASH_LOGO = 140;
const WELCOME_LOGO = 120;

export const images = [
  { path: 'assets/images/splash/logo.png', svg: () => brand.splashLogo(SPLASH_LOGO) },
  { path: 'assets/images/welcome/welcome_logo.png', svg: () => brand.welcomeLogo(WELCOME_LOGO) },
  { path: 'assets/icon.png', single: true, svg: () => brand.appIcon(1024) },
  { path: 'assets/adaptive-icon.png', single: true, svg: () => brand.adaptiveForeground(1024) },
  { path: 'assets/favicon.png', single: true, svg: () => brand.favicon(48) },
  { path: 'assets/splash-icon.png', single: true, svg: () => brand.nativeSplash(1080, 2070, SPLASH_LOGO) },
];
