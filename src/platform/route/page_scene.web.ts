import { createContext, useContext } from 'react';

import type { Scene } from './page_phases.web';

/** What the web stack tells a page of itself, and how the page reports the ends of its slides. */
export type PageScene = {
  scene: Scene;
  /** The page has slid in (or back in). */
  settled: () => void;
  /** The leaving page has gone from the screen. */
  left: () => void;
  /** Says that the page slides itself and tells the ends of its slides; gives the undo. */
  slides: () => () => void;
};

/** A page drawn outside any stack: shown, alone, with nothing to report to. */
export const alone: PageScene = {
  scene: {
    key: '',
    renderKey: '',
    overlay: false,
    phase: 'shown',
    depth: 0,
    drawnUnder: false,
    overlaid: false,
    underOverlay: false,
    exit: null,
  },
  settled: () => {},
  left: () => {},
  slides: () => () => {},
};

export const PageSceneContext = createContext<PageScene>(alone);

/** The page's scene in the stack; outside a stack, a page shown alone. */
export const usePageScene = () => useContext(PageSceneContext);

/**
 * Whether the page is built ahead and not pushed yet. Parts drawn many times on a page (its
 * pictures) read this rather than the scene: it changes once in a page's life, where the scene
 * changes at every step of every slide, and each change draws every reader again.
 */
export const PageAheadContext = createContext(false);

export const usePageAhead = () => useContext(PageAheadContext);
