import type { AssetPath } from '@/platform/assets';

/** One page of the onboarding pager. */
export type OnBoardingModel = {
  readonly imagePath: AssetPath;
  readonly title: string;
};

/** The pager's four pages, in order; the counts of pages and dots follow this list's length. */
export const onBoardingPages: readonly OnBoardingModel[] = Object.freeze([
  { imagePath: 'assets/images/onboard/find_the_thing.png', title: 'Find the thing you like' },
  {
    imagePath: 'assets/images/onboard/bid_to_own_the.png',
    title: 'Bid to own the item of your choice',
  },
  {
    imagePath: 'assets/images/onboard/pay_online_to.png',
    title: 'Pay online to buy the item of your choice',
  },
  {
    imagePath: 'assets/images/onboard/get_a_ownership.png',
    title: 'Get a ownership badge for the item you purchased',
  },
]);
