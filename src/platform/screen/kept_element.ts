import { cloneElement, type ReactElement, useState } from 'react';

import { useScreenMetrics } from './ScreenAdapter';

type Kept = ReactElement | readonly ReactElement[];

function renew<T extends Kept>(kept: T): T {
  return (
    Array.isArray(kept)
      ? kept.map((element) => cloneElement(element))
      : cloneElement(kept as ReactElement)
  ) as T;
}

/**
 * Builds an element (or a list of them) once and keeps it, so that a re-render of the caller
 * leaves the screens inside alone; when the scaling metrics change, a copy of it is returned,
 * so inline sizes follow the window. Every holder of a kept element (the route host, the tab
 * shell) goes through here, so a resize reaches every kept screen.
 */
export function useKeptElement<T extends Kept>(build: () => T): T {
  const [built] = useState(build);
  const metrics = useScreenMetrics();
  const [shown, setShown] = useState({ metrics, element: built });
  if (shown.metrics === metrics) return shown.element;
  const next = { metrics, element: renew(built) };
  setShown(next);
  return next.element;
}
