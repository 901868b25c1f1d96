import type { ReactElement } from 'react';

import { render } from './rtl';
import { MaterialProvider } from '../src/platform/material/MaterialProvider';
import { Colors } from '../src/utils/colors';

/** Renders `ui` inside the providers every screen and kit view expects. */
export function renderWithProviders(ui: ReactElement) {
  return render(<MaterialProvider brand={Colors.brand}>{ui}</MaterialProvider>);
}
