import { useTheme } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { WaitingPageContext } from '@/platform/screen';
import { useHiddenLayer } from '@/platform/style/hidden_layer';

import { useFollowingFocus } from './arrival_focus.web';
import { coverOf, coverStyles } from './covered_page.web';
import { shieldStyles, useEarlyInputGuard } from './early_input.web';
import { useInputless, useLeavingSlide } from './leaving_page.web';
import { usePageScene } from './page_scene.web';
import { useSlide, useSlideEnd } from './slide.web';

/**
 * A page of the web stack, drawn as its phase in the stack says (see page_phases): it slides in
 * when pushed, keeps its place laid out but undrawn while covered, slides back when uncovered
 * and out when popped, takes no early input after a push, and takes the focus as it arrives.
 * Sheets and dialogs leave the page below drawn; it shows through them but takes no focus.
 */
export function PageTransition({ title, children }: { title?: string; children: ReactNode }) {
  const { scene, settled, left, slides } = usePageScene();
  useLayoutEffect(slides, [slides]);
  const { phase } = scene;
  const clip = useRef<ViewInstance>(null);
  const page = useRef<ViewInstance>(null);
  const slide = useSlide(phase);
  useSlideEnd(page, phase, settled);
  useLeavingSlide(clip, scene.exit, left);
  useInputless(clip, phase === 'leaving');
  const cover = coverOf(scene);
  const layer = useHiddenLayer(cover.hidden, cover.atOnce);
  const { shield, shieldRef } = useEarlyInputGuard(page, phase);
  useFollowingFocus(page, phase, !layer.live, title ?? document.title);

  const background = useTheme().colors.background;
  return (
    <View ref={clip} style={styles.clip}>
      <View
        ref={page}
        style={[
          styles.page,
          { backgroundColor: background },
          slide,
          cover.undrawn && coverStyles.undrawn,
        ]}
        {...layer.props}
      >
        <WaitingPageContext.Provider value={phase === 'ahead'}>
          {children}
        </WaitingPageContext.Provider>
        {shield !== 'none' && (
          <View
            ref={shieldRef}
            style={[shieldStyles.layer, shield === 'fading' && shieldStyles.fading]}
            aria-hidden
          />
        )}
      </View>
      {phase === 'leaving' && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The slide stays inside the app's column on a wide window.
  clip: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
