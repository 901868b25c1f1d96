// Every generated image: its path in the repository and the drawing that makes it, at the
// logical size it is shown at (@1x); the renderer adds @2x and @3x.
import * as brand from './brand.mjs';
import * as people from './characters.mjs';
import { svg } from './lib.mjs';
import * as nft from './nft.mjs';
import * as scenes from './scenes.mjs';

/**
 * Shared by three results that must agree: the in-app splash logo, the native launch picture and
 * the exported `nativeSplashWidth`. At 140 the width is 140 + 24 + 32 = 196 points, and the launch
 * picture drawn at scale 4 is 784 pixels a side. Changing the number here moves them together; a
 * literal in one place would break the hand-over between the two splashes.
 */
const SPLASH_LOGO = 140;
/**
 * At 120, `welcomeLogo` leaves a margin of 7.2 round a tile of 105.6 and draws a rim 4.2 thick,
 * well above its minimum of 2.
 */
const WELCOME_LOGO = 120;

/**
 * Returns a function rather than the SVG text, so an artwork is drawn when its entry's `svg()` is
 * called and not while the list is being built. With the default `radius` of 0 the corners stay
 * square.
 */
const piece =
  (w, h, make, radius = 0) =>
  () => {
    // `make` gets the same `w` and `h` as the document, so the art fills the viewBox exactly. One
    // document holds one piece, which is why the generators' default ids can repeat from entry to
    // entry without clashing.
    const { defs, body } = nft.standalone(w, h, make(w, h), radius);
    return svg(w, h, body, defs);
  };

/**
 * `svg` is a function in every entry, so reading the list draws nothing. Entries with `single:
 * true` give their size in final pixels: `icon-192.png` is drawn at 192, and the launch picture is
 * already multiplied by its scale. The others give the logical size. Each `path` must stay unique,
 * since it names the entry's output.
 */
export const images = [
  { path: 'assets/images/splash/logo.png', svg: () => brand.splashLogo(SPLASH_LOGO) },
  { path: 'assets/images/welcome/welcome_logo.png', svg: () => brand.welcomeLogo(WELCOME_LOGO) },

  // Onboarding, account recovery and waiting.
  { path: 'assets/images/onboard/find_the_thing.png', svg: () => scenes.findTheThing(300, 300) },
  { path: 'assets/images/onboard/bid_to_own_the.png', svg: () => scenes.bidToOwn(300, 300) },
  { path: 'assets/images/onboard/pay_online_to.png', svg: () => scenes.payOnline(300, 300) },
  { path: 'assets/images/onboard/get_a_ownership.png', svg: () => scenes.getOwnership(300, 300) },
  {
    path: 'assets/images/auth/forget_password_icon.png',
    svg: () => scenes.forgotPassword(150, 120),
  },
  { path: 'assets/images/auth/otp_phone.png', svg: () => scenes.otpPhone(200, 200) },
  { path: 'assets/images/auth/otp_email.png', svg: () => scenes.otpEmail(200, 200) },
  { path: 'assets/images/ongoing.png', svg: () => scenes.ongoing(280, 260) },

  // Catalogue artwork.
  {
    path: 'assets/images/hot_new_items.png',
    svg: piece(310, 280, (w, h) => nft.orbit(w, h, 'hot-3522')),
  },
  {
    path: 'assets/images/grid_example.png',
    svg: piece(175, 165, (w, h) => nft.bauhaus(w, h, 'notable-drop', { cols: 4, rows: 4 }), 8),
  },
  {
    path: 'assets/images/trading_collection.png',
    svg: piece(210, 114, (w, h) => nft.landscape(w, h, 'sandbox-mega', { sunX: 0.7 }), 10),
  },
  {
    path: 'assets/images/notable_item1.png',
    svg: piece(
      62,
      75,
      (w, h) => nft.orbit(w, h, 'collage-1', { hues: ['#3A0B5E', '#A0249A', '#FF6B6B'] }),
      4,
    ),
  },
  {
    path: 'assets/images/notable_item2.png',
    svg: piece(63, 50, (w, h) => nft.bauhaus(w, h, 'collage-2', { cols: 3, rows: 2 }), 4),
  },
  {
    path: 'assets/images/notable_item3.png',
    svg: piece(63, 50, (w, h) => nft.waves(w, h, 'collage-3', { count: 8 }), 4),
  },
  {
    path: 'assets/images/notable_item4.png',
    svg: piece(63, 75, (w, h) => nft.landscape(w, h, 'collage-4', { sunX: 0.5 }), 4),
  },
  {
    path: 'assets/images/grid/grid_art1.png',
    svg: piece(255, 97, (w, h) => nft.waves(w, h, 'header-1'), 6),
  },
  {
    path: 'assets/images/grid/grid_art2.png',
    svg: piece(241, 72, (w, h) => nft.arcs(w, h, 'header-2', { cell: 36 }), 6),
  },
  {
    path: 'assets/images/grid/grid_art3.png',
    svg: piece(241, 72, (w, h) => nft.bauhaus(w, h, 'header-3', { cols: 7, rows: 2 }), 6),
  },
  {
    path: 'assets/images/grid/grid_art4.png',
    svg: piece(
      255,
      97,
      (w, h) =>
        nft.landscape(w, h, 'header-4', {
          sunX: 0.78,
          sky: ['#0B1846', '#0047C2', '#22D3EE', '#B8F3FF'],
          hills: ['#1F6FEB', '#1450C8', '#0B3690', '#071E5C'],
        }),
      6,
    ),
  },

  { path: 'assets/images/the_sandbox_san.png', svg: () => people.blocksLogo(56) },
  { path: 'assets/images/recent_rockets.png', svg: () => people.monsterAvatar(50) },
  { path: 'assets/images/guest_post_sample.png', svg: () => people.pastelGhost(130, 150) },

  // People.
  { path: 'assets/images/profile.png', svg: () => people.userAvatar(142) },
  { path: 'assets/images/person.png', svg: () => people.userAvatar(90) },
  { path: 'assets/images/chatProfilePic.png', svg: () => people.agentAvatar(48) },
  { path: 'assets/images/shopping_man.png', svg: () => people.shopper(160, 180) },

  // Store icons, favicon and the native splash picture, from the same mark.
  { path: 'assets/icon.png', single: true, svg: () => brand.appIcon(1024) },
  { path: 'assets/adaptive-icon.png', single: true, svg: () => brand.adaptiveForeground(1024) },
  {
    path: 'assets/adaptive-icon-monochrome.png',
    single: true,
    // Must use the same size as the foreground entry above. Both place the Z 0.27 of the side in
    // and make it 0.46 wide, here 276.48 and 471.04, so the themed icon's Z lines up with the
    // coloured one.
    svg: () => brand.adaptiveMonochrome(1024),
  },
  { path: 'assets/favicon.png', single: true, svg: () => brand.favicon(48) },
  // At four pixels a point, the densest phone screens' scale.
  { path: 'assets/splash-icon.png', single: true, svg: () => brand.nativeSplash(SPLASH_LOGO, 4) },

  // The web app's icons: the page's apple-touch-icon and the manifest's icons.
  { path: 'public/apple-touch-icon.png', single: true, svg: () => brand.appIcon(180) },
  { path: 'public/icon-192.png', single: true, svg: () => brand.appIcon(192) },
  { path: 'public/icon-512.png', single: true, svg: () => brand.appIcon(512) },
  { path: 'public/icon-maskable-512.png', single: true, svg: () => brand.maskableIcon(512) },
];

/** The native launch screen picture's width in points (app.json's splash `imageWidth`). */
export const nativeSplashWidth = brand.nativeSplashWidth(SPLASH_LOGO);
