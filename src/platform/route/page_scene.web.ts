import { createContext, useContext, useSyncExternalStore } from 'react';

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

/**
 * A page's scene as the stack moves it, held beside React rather than in a context value: a new
 * value of a context makes React search every part of the page below it for readers, where a
 * covered page holds every part of its tabs, and a scene changes at every step of every slide.
 * Its readers follow it themselves.
 */
export type SceneStore = {
  get: () => Scene;
  set: (scene: Scene) => void;
  subscribe: (listener: () => void) => () => void;
};

export function sceneStore(first: Scene): SceneStore {
  let scene = first;
  const listeners = new Set<() => void>();
  return {
    get: () => scene,
    set: (next) => {
      if (next === scene) return;
      scene = next;
      for (const listener of Array.from(listeners)) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** What the stack hands a page: its scene's store and the page's reports. */
export type PageSceneLink = Omit<PageScene, 'scene'> & { store: SceneStore };

/** A page drawn outside any stack: shown, alone, with nothing to report to. */
export const aloneScene: Scene = {
  key: '',
  renderKey: '',
  overlay: false,
  phase: 'shown',
  depth: 0,
  drawnUnder: false,
  overlaid: false,
  underOverlay: false,
  exit: null,
};

export const alone: PageSceneLink = {
  store: sceneStore(aloneScene),
  settled: () => {},
  left: () => {},
  slides: () => () => {},
};

export const PageSceneContext = createContext<PageSceneLink>(alone);

/** The page's scene in the stack; outside a stack, a page shown alone. */
export function usePageScene(): PageScene {
  const { store, settled, left, slides } = useContext(PageSceneContext);
  const scene = useSyncExternalStore(store.subscribe, store.get, store.get);
  return { scene, settled, left, slides };
}

/**
 * Whether the page is built ahead and not pushed yet. Parts drawn many times on a page (its
 * pictures) read this rather than the scene: it changes once in a page's life, where the scene
 * changes at every step of every slide, and each change draws every reader again.
 */
export const PageAheadContext = createContext(false);

export const usePageAhead = () => useContext(PageAheadContext);
