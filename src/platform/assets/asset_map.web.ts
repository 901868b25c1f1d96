/*
 * Ties each image name to a bundled file through a require call, so that code passes names around
 * and the bundler still sees which files to include. The key is only a name:
 * 'assets/images/person.png' yields person.webp, and the .png ending says nothing about the format
 * served. Each path is a literal because Metro resolves require calls while bundling and cannot
 * follow a computed one; the three steps up lead from this folder to the assets folder beside src.
 * A file that is not there therefore fails the bundle, not the screen.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every image the app names, by the asset path its code and sample data use: on the web, the WebP
 * rendered beside each PNG (art/render.mjs), half its bytes or less; the density is
 * chosen in density.web.ts.
 */
export const assetMap = {
  'assets/images/auth/forget_password_icon.png': require('../../../assets/images/auth/forget_password_icon.webp'),
  'assets/images/auth/otp_email.png': require('../../../assets/images/auth/otp_email.webp'),
  'assets/images/auth/otp_phone.png': require('../../../assets/images/auth/otp_phone.webp'),
  'assets/images/chatProfilePic.png': require('../../../assets/images/chatProfilePic.webp'),
  'assets/images/grid/grid_art1.png': require('../../../assets/images/grid/grid_art1.webp'),
  'assets/images/grid/grid_art2.png': require('../../../assets/images/grid/grid_art2.webp'),
  'assets/images/grid/grid_art3.png': require('../../../assets/images/grid/grid_art3.webp'),
  'assets/images/grid/grid_art4.png': require('../../../assets/images/grid/grid_art4.webp'),
  'assets/images/grid_example.png': require('../../../assets/images/grid_example.webp'),
  'assets/images/guest_post_sample.png': require('../../../assets/images/guest_post_sample.webp'),
  'assets/images/hot_new_items.png': require('../../../assets/images/hot_new_items.webp'),
  'assets/images/notable_item1.png': require('../../../assets/images/notable_item1.webp'),
  'assets/images/notable_item2.png': require('../../../assets/images/notable_item2.webp'),
  'assets/images/notable_item3.png': require('../../../assets/images/notable_item3.webp'),
  'assets/images/notable_item4.png': require('../../../assets/images/notable_item4.webp'),
  'assets/images/onboard/bid_to_own_the.png': require('../../../assets/images/onboard/bid_to_own_the.webp'),
  'assets/images/onboard/find_the_thing.png': require('../../../assets/images/onboard/find_the_thing.webp'),
  'assets/images/onboard/get_a_ownership.png': require('../../../assets/images/onboard/get_a_ownership.webp'),
  'assets/images/onboard/pay_online_to.png': require('../../../assets/images/onboard/pay_online_to.webp'),
  'assets/images/ongoing.png': require('../../../assets/images/ongoing.webp'),
  'assets/images/person.png': require('../../../assets/images/person.webp'),
  'assets/images/profile.png': require('../../../assets/images/profile.webp'),
  'assets/images/recent_rockets.png': require('../../../assets/images/recent_rockets.webp'),
  'assets/images/shopping_man.png': require('../../../assets/images/shopping_man.webp'),
  'assets/images/splash/logo.png': require('../../../assets/images/splash/logo.webp'),
  'assets/images/the_sandbox_san.png': require('../../../assets/images/the_sandbox_san.webp'),
  'assets/images/trading_collection.png': require('../../../assets/images/trading_collection.webp'),
  'assets/images/welcome/welcome_logo.png': require('../../../assets/images/welcome/welcome_logo.webp'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys above, so a misspelt name is a type error where it is used, and a
 * new picture becomes usable once it has an entry. This relies on satisfies, which checks the
 * values but keeps the exact keys; annotating the table as a Record of strings would widen this
 * type to string.
 */
export type AssetPath = keyof typeof assetMap;
