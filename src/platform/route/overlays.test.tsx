/*
 * Checks what sheets and dialogs do to the route stack: each closes once, one control opens one,
 * an overlay route without content removes itself, and on the web the focus and Escape follow the
 * top layer. A case mounts small pages with `startApp`, acts on them, moves Jest's timers past the
 * animations and reads `routeStack()`. A closing overlay can still be on the stack while its
 * animation runs, so the order of acting and settling is part of what is tested.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Text } from '@/platform/text';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import {
  goBack,
  navigationRef,
  pushNamed,
  routeStack,
  showBottomSheet,
  showDialog,
} from './navigation';
import type { RouteEntry, RouteName } from './route_table';

/**
 * The name is in both texts, so a query such as "page /b" or "open on /a" matches one page even
 * when several are on the stack.
 */
const page = (name: RouteName): RouteEntry => ({
  name,
  page: () => (
    <View>
      <Text>{`page ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => showDialog(<Notice />)}>
        <Text>{`open on ${name}`}</Text>
      </Pressable>
    </View>
  ),
});

const [a, b, c] = [testRoute('/a'), testRoute('/b'), testRoute('/c')];

/**
 * Pressing it pushes `c`, which gives a way to navigate from inside a dialog. `alreadyShown`
 * compares `content.type`, so two separate `<Notice />` elements count as the same content, while
 * `<Other />` does not.
 */
function Notice() {
  return (
    <Pressable accessibilityRole="button" onPress={() => pushNamed(c)}>
      <Text>notice</Text>
    </Pressable>
  );
}

function Other() {
  return <Text>other</Text>;
}

/** The page with a dialog of `Notice` open over "/b", and its opening animation done. */
async function withNoticeOpen() {
  await startApp(a, [page(a), page(b), page(c)]);
  act(() => pushNamed(b));
  act(() => showDialog(<Notice />));
  settle();
  expect(routeStack()).toEqual([a, b, '@dialog']);
}

/** Longer than any opening or closing animation. */
const settle = () => act(() => void jest.advanceTimersByTime(400));
/**
 * Short enough to stop inside a closing animation, so the next action meets an overlay that is
 * still on its way out.
 */
const during = () => act(() => void jest.advanceTimersByTime(40));

/** The dimmed area is outside the modal surface: a finger taps it, a screen reader skips it. */
const tapOutside = () =>
  fireEvent.press(screen.getAllByLabelText('Close', { includeHiddenElements: true })[0]!);

withAppLifecycle();

// The web test runner ends every animation at once, so no close is ever in progress there; the
// browser tests take these roads on the web.
const whileAnimating = Platform.OS === 'web' ? describe.skip : describe;
const webOnly = Platform.OS === 'web' ? describe : describe.skip;

whileAnimating('an overlay closes once', () => {
  // The rows differ in when and how the second attempt comes: in the same `act`, or 40 ms later by
  // `goBack` or by a tap. `goBack` returns early once `isClosing` holds for the top overlay;
  // without that, the second pop could take "/b" as well.
  it.each<[string, () => void]>([
    ['two go-back actions at once', () => act(() => (goBack(), goBack()))],
    ['a go-back during the closing animation', () => (act(goBack), during(), act(goBack))],
    ['a double tap outside', () => (tapOutside(), during(), tapOutside())],
  ])('%s close the dialog and leave the page under it', async (_, close) => {
    await withNoticeOpen();
    close();
    settle();
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });

  it('keeps a route pushed while it closes, and takes only the dialog out from under it', async () => {
    await withNoticeOpen();
    act(goBack);
    act(() => pushNamed(c));
    settle();
    expect(routeStack()).toEqual([a, b, c]);
    act(goBack);
    expect(routeStack()).toEqual([a, b]);
  });

  it('leaves no dialog behind when its control is tapped just after a tap outside', async () => {
    await withNoticeOpen();
    tapOutside();
    // A closing dialog ignores taps where the platform lets it; a push that happens stays.
    fireEvent.press(screen.getByText('notice'));
    settle();
    expect(routeStack()).not.toContain('@dialog');
    expect([
      [a, b],
      [a, b, c],
    ]).toContainEqual(routeStack());
  });

  it('closes a sheet once on a double tap outside', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    act(() => showBottomSheet(<Text>sheet body</Text>));
    settle();
    tapOutside();
    during();
    tapOutside();
    settle();
    expect(routeStack()).toEqual([a, b]);
  });
});

describe('a control opens one overlay', () => {
  it.each<[string, (content: ReactElement) => void, string]>([
    ['showDialog', (content) => showDialog(content), '@dialog'],
    ['showBottomSheet', (content) => showBottomSheet(content), '@sheet'],
  ])('%s called twice at once opens one', async (_, show, route) => {
    await startApp(a, [page(a)]);
    // The second call comes before any animation time has passed. It finds an overlay with the
    // same content type and moves the focus to it instead of pushing another route.
    act(() => (show(<Notice />), show(<Notice />)));
    settle();
    // This third call meets a fully open overlay, where the two above met one that was just
    // opening.
    act(() => show(<Notice />));
    expect(routeStack()).toEqual([a, route]);
    expect(screen.getAllByText('notice')).toHaveLength(1);
  });

  it('opens the control twice in a moment as one dialog', async () => {
    await startApp(a, [page(a)]);
    const open = screen.getByText('open on /a');
    fireEvent.press(open);
    // The element found before the first press is used again, so this press reaches the page's
    // button even though a dialog was just opened over it.
    fireEvent.press(open);
    settle();
    expect(routeStack()).toEqual([a, '@dialog']);
  });

  it('opens another overlay from inside an open one, and the same again once it closes', async () => {
    await startApp(a, [page(a)]);
    act(() => showDialog(<Notice />));
    // The content type differs from the open dialog's, so `alreadyShown` walks down to the page,
    // returns false and a second dialog is pushed.
    act(() => showDialog(<Other />));
    expect(routeStack()).toEqual([a, '@dialog', '@dialog']);
    act(goBack);
    act(goBack);
    // The first is still on its way out: a new one opens over it, and it alone remains.
    act(() => showDialog(<Notice />));
    settle();
    // Whatever was still closing must be gone by now, leaving one dialog with the notice in it.
    expect(routeStack()).toEqual([a, '@dialog']);
    expect(screen.getByText('notice')).toBeTruthy();
  });
});

describe('an overlay route whose content is gone', () => {
  it('removes itself at once, as when the browser restores it after it closed', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    // Pushing the route directly skips `storeOverlay`. Stored ids are counted numbers such as "1",
    // so `overlayById` finds nothing for this one.
    act(() => navigationRef.dispatch(StackActions.push('@dialog', { id: 'closed long ago' })));
    // No `settle` comes before this check: the route has to go within the same `act`, with no
    // closing animation.
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });
});

webOnly('keys on the web', () => {
  // The event is created without `bubbles`, so a listener above `body` hears it only in the
  // capture phase.
  const escape = () =>
    act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

  it('moves the focus into the dialog, Escape closes the top one only, and the focus returns', async () => {
    await startApp(a, [page(a)]);
    const opener = screen.getByRole('button', { name: 'open on /a' });
    // Gives the focus a known place to come back to; the last check expects it on this button
    // after both dialogs have closed.
    act(() => opener.focus());
    fireEvent.press(opener);
    settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);

    act(() => showDialog(<Other />));
    settle();
    // One Escape takes one layer: `Other` goes and the first dialog stays until the next key
    // press.
    escape();
    settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    escape();
    settle();
    expect(routeStack()).toEqual([a]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open on /a' }));
  });

  it('hands the focus back to the open dialog when its control is used again', async () => {
    await startApp(a, [page(a)]);
    const opener = screen.getByRole('button', { name: 'open on /a' });
    fireEvent.press(opener);
    settle();
    // Puts the focus on the page behind the open dialog. The next press opens nothing new, so it
    // is `focusTopLayer` that has to bring the focus back inside.
    act(() => opener.focus());
    fireEvent.press(opener);
    settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  it('closes a sheet on Escape', async () => {
    await startApp(a, [page(a)]);
    act(() => showBottomSheet(<Text>sheet body</Text>));
    settle();
    escape();
    // With the sheet closing or gone, a second Escape must leave the page alone.
    escape();
    settle();
    expect(routeStack()).toEqual([a]);
  });
});
