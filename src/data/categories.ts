import type { FaGlyph, MaterialIconName } from '@/platform/icons';

type CategoryRow = {
  /** The category screen's route; the route list takes its category names from this table. */
  readonly route: `/${string}Screen`;
  /** The category's name: its tile's label, and the title over its screen's collage. */
  readonly title: string;
  /** The screen header's bottom-left button. */
  readonly icon: MaterialIconName | FaGlyph;
  /**
   * Whether the screen's filter, category and share buttons carry an (empty) action: enabled
   * buttons that react to a tap and change nothing; without one they are shown disabled.
   */
  readonly decorativeActions: boolean;
};

// The eight catalogue categories, in the order the home, interest and account screens show them.
const rows = [
  { route: '/artScreen', title: 'Art', icon: 'palette', decorativeActions: false },
  { route: '/musicScreen', title: 'Music', icon: { name: 'music' }, decorativeActions: false },
  { route: '/domainNameScreen', title: 'Domain Names', icon: 'domain', decorativeActions: true },
  {
    route: '/virtualWorldsScreen',
    title: 'Virtual Worlds',
    icon: 'public',
    decorativeActions: true,
  },
  {
    route: '/tradingCardsScreen',
    title: 'Trading Cards',
    icon: 'credit_card',
    decorativeActions: true,
  },
  {
    route: '/collectiblesScreen',
    title: 'Collectibles',
    icon: 'collections',
    decorativeActions: false,
  },
  { route: '/sportsScreen', title: 'Sports', icon: 'sports_handball', decorativeActions: true },
  {
    route: '/utilityScreen',
    title: 'Utility',
    icon: 'account_balance_wallet',
    decorativeActions: true,
  },
] as const satisfies readonly CategoryRow[];

/** The route of each category screen. */
export type CategoryRoute = (typeof rows)[number]['route'];

/** A catalogue category: its tile (label and the screen it opens) and what sets its screen apart. */
export type Category = CategoryRow & { readonly route: CategoryRoute };

export const categories: readonly Category[] = Object.freeze(rows.map((row) => Object.freeze(row)));

/** The category routes, in the table's order. */
export const categoryRoutes = rows.map((row) => row.route);

const byRoute = new Map<CategoryRoute, Category>(categories.map((row) => [row.route, row]));

/** The category whose screen `route` is. */
export function categoryOf(route: CategoryRoute): Category {
  // Every category route is a row of the table, by its type.
  return byRoute.get(route)!;
}
