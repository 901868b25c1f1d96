import { createContext, useContext } from 'react';

import { defaultIcon } from '@/platform/icons';

/** The colour and size that icons take from their surroundings (an app bar sets its own). */
export type IconTheme = { color: string; size: number };

export const IconThemeContext = createContext<IconTheme>(defaultIcon);

export function useIconTheme(): IconTheme {
  return useContext(IconThemeContext);
}
