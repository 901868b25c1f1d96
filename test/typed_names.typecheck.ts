// Compiled by `npm run typecheck`, never run. Every `@ts-expect-error` line must stay an error: a
// misspelt route, icon or glyph name fails the typecheck, never a run. Should a name type widen to
// `string`, the directive itself becomes the error.
import type { ComponentProps } from 'react';

import type { CategoryRoute } from '@/data/categories';
import type { CustomIcon, FaGlyph, MaterialIconName } from '@/platform/icons';
import { pushNamed, type RouteName } from '@/platform/route';
import type { AppRouteName } from '@/route_names';

export const routes: RouteName[] = [
  '/signIn',
  // @ts-expect-error a misspelt route
  '/signin',
  // @ts-expect-error a route without its slash
  'signIn',
];

export const appRoutes: AppRouteName[] = [
  '/cryptoPunkScreen',
  // @ts-expect-error a misspelt route
  '/cryptoPunksScreen',
];

export const categoryRoutes: CategoryRoute[] = [
  '/artScreen',
  // @ts-expect-error a route, but not a category's
  '/signIn',
];

export function navigate(): void {
  pushNamed('/blogScreen');
  // @ts-expect-error a misspelt route
  pushNamed('/blogscreen');
}

export const materialIcons: MaterialIconName[] = [
  'arrow_back_ios',
  // @ts-expect-error a misspelt icon
  'arrow_back_iso',
  // @ts-expect-error the font's own spelling: the design's names are snake_case
  'arrow-back-ios',
];

export const glyphs: FaGlyph[] = [
  { name: 'music' },
  { name: 'google', faStyle: 'brands' },
  // @ts-expect-error a misspelt glyph
  { name: 'musc' },
  // @ts-expect-error a brands glyph asked of the solid face
  { name: 'google' },
  // @ts-expect-error a glyph not in fa_code_points.json, so not in the cut web fonts
  { name: 'heart' },
];

export const customGlyphs: ComponentProps<typeof CustomIcon>['codePoint'][] = [
  0xe800,
  // @ts-expect-error the font has two glyphs
  0xe802,
];
