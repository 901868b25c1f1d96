import type { ReactNode } from 'react';

type Props = { routeKey: string; children: ReactNode };

/** The phones' native stack animates its own pushes and pops. */
export function PageTransition({ children }: Props) {
  return children;
}
