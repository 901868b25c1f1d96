import type { ReactNode } from 'react';

/** The phones' native stack animates its own pushes and pops. */
export function PageTransition({ children }: { title?: string; children: ReactNode }) {
  return children;
}
