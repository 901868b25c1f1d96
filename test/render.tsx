import type { ReactElement } from 'react';

import { MaterialProvider } from '../src/platform/material/MaterialProvider';
import { Colors } from '../src/utils/colors';
import { render } from './rtl';

/** Renders `ui` inside the providers every screen and kit view expects. */
export function renderWithProviders(ui: ReactElement) {
  return render(<MaterialProvider brand={Colors.brand}>{ui}</MaterialProvider>);
}
