import type { ReactElement } from 'react';

import { MaterialProvider } from '@/platform/material/MaterialProvider';
import { BrandColor } from '@/platform/style/brand_color';
import { Colors } from '@/utils/colors';

import { render } from './rtl';

/** Renders `ui` inside the providers every screen and kit view expects. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <BrandColor value={Colors.brand}>
      <MaterialProvider>{ui}</MaterialProvider>
    </BrandColor>,
  );
}
