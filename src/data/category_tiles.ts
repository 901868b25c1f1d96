import type { AppRouteName } from '@/route_names';

/** A category tile: its label and the category screen it opens. */
export type CategoryTile = { readonly title: string; readonly route: AppRouteName };

/** The eight catalogue categories, in the order the home, interest and account screens show them. */
export const categoryTiles: readonly CategoryTile[] = Object.freeze(
  (
    [
      ['Art', '/artScreen'],
      ['Music', '/musicScreen'],
      ['Domain Names', '/domainNameScreen'],
      ['Virtual Worlds', '/virtualWorldsScreen'],
      ['Trading Cards', '/tradingCardsScreen'],
      ['Collectibles', '/collectiblesScreen'],
      ['Sports', '/sportsScreen'],
      ['Utility', '/utilityScreen'],
    ] as const
  ).map(([title, route]) => Object.freeze({ title, route })),
);
