import type { ReactNode } from 'react';

/** The phones' native stack animates its own pushes and pops. */
export function PageTransition({ children }: { children: ReactNode }) {
  return children;
}
