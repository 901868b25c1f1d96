/*
 * Ties each image path the app writes as a string to the module Metro bundles for it. Metro
 * resolves require calls while it builds, so each argument has to be a literal and cannot be put
 * together from the key at run time. A key starts at the project root, while its require climbs
 * three folders from here to reach the same file. The satisfies check holds every value to an
 * image source yet keeps the exact keys, from which the path type is derived. A new image needs an
 * entry here and its three density files, or the asset map test fails.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro picks the @2x / @3x file beside each path for the device's density.
/** Every image the app names, by the asset path its code and sample data use. */
export const assetMap = {
  'assets/images/auth/forget_password_icon.png': require('../../../assets/images/auth/forget_password_icon.png'),
  'assets/images/auth/otp_email.png': require('../../../assets/images/auth/otp_email.png'),
  'assets/images/auth/otp_phone.png': require('../../../assets/images/auth/otp_phone.png'),
  'assets/images/chatProfilePic.png': require('../../../assets/images/chatProfilePic.png'),
  'assets/images/grid/grid_art1.png': require('../../../assets/images/grid/grid_art1.png'),
  'assets/images/grid/grid_art2.png': require('../../../assets/images/grid/grid_art2.png'),
  'assets/images/grid/grid_art3.png': require('../../../assets/images/grid/grid_art3.png'),
  'assets/images/grid/grid_art4.png': require('../../../assets/images/grid/grid_art4.png'),
  'assets/images/grid_example.png': require('../../../assets/images/grid_example.png'),
  'assets/images/guest_post_sample.png': require('../../../assets/images/guest_post_sample.png'),
  'assets/images/hot_new_items.png': require('../../../assets/images/hot_new_items.png'),
  'assets/images/notable_item1.png': require('../../../assets/images/notable_item1.png'),
  'assets/images/notable_item2.png': require('../../../assets/images/notable_item2.png'),
  'assets/images/notable_item3.png': require('../../../assets/images/notable_item3.png'),
  'assets/images/notable_item4.png': require('../../../assets/images/notable_item4.png'),
  'assets/images/onboard/bid_to_own_the.png': require('../../../assets/images/onboard/bid_to_own_the.png'),
  'assets/images/onboard/find_the_thing.png': require('../../../assets/images/onboard/find_the_thing.png'),
  'assets/images/onboard/get_a_ownership.png': require('../../../assets/images/onboard/get_a_ownership.png'),
  'assets/images/onboard/pay_online_to.png': require('../../../assets/images/onboard/pay_online_to.png'),
  'assets/images/ongoing.png': require('../../../assets/images/ongoing.png'),
  'assets/images/person.png': require('../../../assets/images/person.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/recent_rockets.png': require('../../../assets/images/recent_rockets.png'),
  'assets/images/shopping_man.png': require('../../../assets/images/shopping_man.png'),
  'assets/images/splash/logo.png': require('../../../assets/images/splash/logo.png'),
  'assets/images/the_sandbox_san.png': require('../../../assets/images/the_sandbox_san.png'),
  'assets/images/trading_collection.png': require('../../../assets/images/trading_collection.png'),
  'assets/images/welcome/welcome_logo.png': require('../../../assets/images/welcome/welcome_logo.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the map's keys, so a misspelt or removed path is a type error wherever an AssetPath
 * is expected, as in the onboarding pages' imagePath: 'assets/images/ongoing.png' is accepted,
 * 'assets/images/ongoing.jpg' is not.
 */
export type AssetPath = keyof typeof assetMap;
