// Three test pages, each with a control that opens a dialog, and the moves the overlay tests make.
import { Pressable, View } from 'react-native';

import { Text } from '@/platform/text';
import { startApp, testRoute } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import { pushNamed, routeStack, showDialog } from './navigation';
import type { RouteEntry, RouteName } from './route_table';

export const page = (name: RouteName): RouteEntry => ({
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

export const [a, b, c] = [testRoute('/a'), testRoute('/b'), testRoute('/c')];

export function Notice() {
  return (
    <Pressable accessibilityRole="button" onPress={() => pushNamed(c)}>
      <Text>notice</Text>
    </Pressable>
  );
}

export function Other() {
  return <Text>other</Text>;
}

/** The page with a dialog of `Notice` open over "/b", and its opening animation done. */
export async function withNoticeOpen() {
  await startApp(a, [page(a), page(b), page(c)]);
  await act(() => pushNamed(b));
  await act(() => showDialog(<Notice />));
  await settle();
  expect(routeStack()).toEqual([a, b, '@dialog']);
}

/** Longer than any opening or closing animation. */
export const settle = () => act(() => void jest.advanceTimersByTime(400));
export const during = () => act(() => void jest.advanceTimersByTime(40));

/** The dimmed area is outside the modal surface: a finger taps it, a screen reader skips it. */
export const tapOutside = () =>
  fireEvent.press(screen.getAllByLabelText('Close', { includeHiddenElements: true })[0]!);
