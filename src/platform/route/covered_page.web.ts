import { StyleSheet, type ViewStyle } from 'react-native';

import type { Scene } from './page_phases.web';

/** What a page's place in the stack means for how it is drawn and reached. */
export type Cover = {
  /**
   * Not drawn: covered, once the page over it has slid in. It stays laid out, with its scroll
   * positions (`display: none` would make every size-listening element measure itself again as
   * it reappears), but the browser neither draws nor hit-tests it.
   */
  undrawn: boolean;
  /** Skipped by Tab and screen readers: covered, or under an open sheet or dialog. */
  hidden: boolean;
  /**
   * Whether that takes effect at once rather than a frame later: under a sheet or dialog, which
   * takes the focus as it opens and gives it back as it closes.
   */
  atOnce: boolean;
};

/**
 * A page built ahead is none of these: the stack holds it hidden itself. A leaving page neither:
 * it takes no input by a layer of its own (see `useInputless`), since making it inert would
 * restyle all of it in its slide's first frame.
 */
export function coverOf(
  scene: Pick<Scene, 'phase' | 'drawnUnder' | 'overlaid' | 'underOverlay'>,
): Cover {
  const covered = scene.phase === 'covered';
  return {
    undrawn: covered && !scene.drawnUnder,
    hidden: covered || scene.overlaid,
    atOnce: scene.underOverlay,
  };
}

export const coverStyles = StyleSheet.create({
  undrawn: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
