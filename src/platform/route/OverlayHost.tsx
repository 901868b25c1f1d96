import {
  type EventArg,
  type NavigationAction,
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useKeptElement } from '@/platform/screen';
import { BottomSheet, type OverlayHandle } from '@/platform/sheet/BottomSheet';
import { DialogFrame } from '@/platform/sheet/DialogFrame';

import { goBack } from './navigation';
import { dropOverlay, markClosing, overlayById } from './overlay_store';

type RemovalEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * A sheet or dialog route: animates in, and animates out before it is removed. It closes once:
 * a removal that arrives while it animates out (the system back action) completes the close at
 * once, and the end of the animation then removes this route alone, whatever was pushed on top
 * meanwhile. A route whose content is gone (a history entry restored after the overlay closed)
 * removes itself at once.
 */
export function OverlayHost({ route }: { route: { key: string; params?: { id?: string } } }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const id = route.params?.id ?? '';
  const [overlay] = useState(() => overlayById(id));
  const content = useKeptElement(() => overlay?.content ?? <></>);
  const frame = useRef<OverlayHandle>(null);
  const leaving = useRef(false);
  const [closing, setClosing] = useState(false);

  const removeThis = useCallback(() => {
    const state = navigation.getState();
    if (!state?.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  useEffect(() => {
    if (!overlay) removeThis();
  }, [overlay, removeThis]);

  useEffect(
    () => () => {
      dropOverlay(id);
      markClosing(route.key, false);
    },
    [id, route.key],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemovalEvent) => {
        if (leaving.current || !frame.current) return;
        event.preventDefault();
        leaving.current = true;
        markClosing(route.key, true);
        setClosing(true);
        const { action } = event.data;
        const before = navigation.getState();
        frame.current.animateOut(() => {
          // A back action removes this overlay; any other is carried out as asked, unless the
          // stack changed meanwhile, when only this overlay goes.
          if (action.type === 'POP' || action.type === 'GO_BACK') removeThis();
          else if (navigation.getState() === before) navigation.dispatch(action);
          else removeThis();
        });
      }),
    [navigation, removeThis, route.key],
  );

  const dismiss = useCallback(() => goBack(), []);

  if (!overlay) return null;
  const phase = closing ? 'closed' : focused ? 'open' : 'covered';
  if (overlay.kind === 'sheet') {
    return (
      <BottomSheet
        ref={frame}
        content={content}
        initialShare={overlay.options.initialShare ?? 0.5}
        topRadius={overlay.options.topRadius ?? 0}
        phase={phase}
        onDismiss={dismiss}
      />
    );
  }
  return (
    <DialogFrame
      ref={frame}
      content={content}
      radius={overlay.options.radius}
      size={overlay.options.size}
      phase={phase}
      onDismiss={dismiss}
    />
  );
}
