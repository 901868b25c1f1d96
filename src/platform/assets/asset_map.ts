import type { ImageSourcePropType } from 'react-native';

// Until the artwork lands every path shows one neutral placeholder image.
const placeholder = require('../../../assets/images/placeholder.png');

/** Every image the app names, by the asset path its code and sample data use. */
export const assetMap = {
  'assets/images/auth/forget_password_icon.png': placeholder,
  'assets/images/auth/otp_email.png': placeholder,
  'assets/images/auth/otp_phone.png': placeholder,
  'assets/images/chatProfilePic.png': placeholder,
  'assets/images/grid/grid_art1.png': placeholder,
  'assets/images/grid/grid_art2.png': placeholder,
  'assets/images/grid/grid_art3.png': placeholder,
  'assets/images/grid/grid_art4.png': placeholder,
  'assets/images/grid_example.png': placeholder,
  'assets/images/guest_post_sample.png': placeholder,
  'assets/images/hot_new_items.png': placeholder,
  'assets/images/notable_item1.png': placeholder,
  'assets/images/notable_item2.png': placeholder,
  'assets/images/notable_item3.png': placeholder,
  'assets/images/notable_item4.png': placeholder,
  'assets/images/onboard/bid_to_own_the.png': placeholder,
  'assets/images/onboard/find_the_thing.png': placeholder,
  'assets/images/onboard/get_a_ownership.png': placeholder,
  'assets/images/onboard/pay_online_to.png': placeholder,
  'assets/images/ongoing.png': placeholder,
  'assets/images/person.png': placeholder,
  'assets/images/profile.png': placeholder,
  'assets/images/recent_rockets.png': placeholder,
  'assets/images/shopping_man.png': placeholder,
  'assets/images/splash/logo.png': placeholder,
  'assets/images/the_sandbox_san.png': placeholder,
  'assets/images/trading_collection.png': placeholder,
  'assets/images/welcome/welcome_logo.png': placeholder,
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof assetMap;
