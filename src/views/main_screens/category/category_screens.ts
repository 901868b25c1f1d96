import type { FaGlyph, MaterialIconName } from '@/platform/icons';

/** The route of each category screen. */
export type CategoryRoute =
  | '/artScreen'
  | '/musicScreen'
  | '/domainNameScreen'
  | '/virtualWorldsScreen'
  | '/tradingCardsScreen'
  | '/collectiblesScreen'
  | '/sportsScreen'
  | '/utilityScreen';

/** What tells one category screen from another; all else is the same on all eight. */
export type CategoryScreenLook = {
  /** The category's name, over the header's collage. */
  readonly title: string;
  /** The header's bottom-left button. */
  readonly icon: MaterialIconName | FaGlyph;
  /**
   * Whether the filter, category and share buttons carry an (empty) action: enabled buttons
   * that react to a tap and change nothing; without one they are shown disabled.
   */
  readonly decorativeActions: boolean;
};

export const categoryScreens: { readonly [Route in CategoryRoute]: CategoryScreenLook } = {
  '/artScreen': { title: 'Art', icon: 'palette', decorativeActions: false },
  '/musicScreen': { title: 'Music', icon: { name: 'music' }, decorativeActions: false },
  '/domainNameScreen': { title: 'Domain Names', icon: 'domain', decorativeActions: true },
  '/virtualWorldsScreen': { title: 'Virtual Worlds', icon: 'public', decorativeActions: true },
  '/tradingCardsScreen': { title: 'Trading Cards', icon: 'credit_card', decorativeActions: true },
  '/collectiblesScreen': { title: 'Collectibles', icon: 'collections', decorativeActions: false },
  '/sportsScreen': { title: 'Sports', icon: 'sports_handball', decorativeActions: true },
  '/utilityScreen': {
    title: 'Utility',
    icon: 'account_balance_wallet',
    decorativeActions: true,
  },
};
