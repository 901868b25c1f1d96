/*
 * Exercises what stands in for a route, a dialog or the whole app when it throws while rendering,
 * and what the way back to the start does in each case. The route cases start a real navigator
 * over a small table whose form or factory throws; the root case renders the boundary alone.
 * Console spies, renewed for each test, collect what gets logged, so the tests can tell that a
 * failure is reported without the typed text.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text, TextInput } from '@/platform/text';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { pushNamed, routeStack, showDialog } from './navigation';
import type { RouteEntry } from './route_table';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Used both as the field's text and inside the thrown messages, so a log line that carried either
 * would contain it.
 */
const typed = 'hunter2-secret';

/** A form that fails to render once its field holds text, as a screen with a fault would. */
function FailingForm({ holding }: { holding?: string }) {
  // With `holding` the first render already throws; without it the form renders until
  // `onChangeText` stores some text.
  const [value, setValue] = useState(holding ?? '');
  if (value !== '') throw new TypeError(`cannot show ${value}`);
  return <TextInput accessibilityLabel="Secret" value={value} onChangeText={setValue} />;
}

function Start() {
  return (
    <View>
      <Text>start page</Text>
      <Pressable accessibilityRole="button" onPress={() => pushNamed(testRoute('/form'))}>
        <Text>Open form</Text>
      </Pressable>
    </View>
  );
}

const routes: RouteEntry[] = [
  { name: testRoute('/start'), page: () => <Start /> },
  { name: testRoute('/form'), page: () => <FailingForm /> },
  {
    name: testRoute('/broken'),
    // Throws before there is any element to render. The route host calls the factory during its
    // own render, so the boundary around the host still catches it.
    page: () => {
      throw new RangeError(typed);
    },
  },
];

withAppLifecycle();

let logged: jest.SpyInstance[] = [];
beforeEach(() => {
  // All four levels are watched, so typed text would be found whichever of them the boundary wrote
  // to.
  logged = (['error', 'warn', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => logged.forEach((spy) => spy.mockRestore()));

/** Everything our boundary wrote to the console (React's own report of the error aside). */
const boundaryLines = () =>
  logged
    .flatMap((spy) => spy.mock.calls)
    .filter((args) => String(args[0]).startsWith('A screen failed to render'))
    .map((args) => args.map(String).join(' '));

describe('a route that fails to render', () => {
  it('shows "Something went wrong" in its place, and "Go to the start" leaves it behind', async () => {
    await startApp(testRoute('/start'), routes);
    await fireEvent.press(screen.getByRole('button', { name: 'Open form' }));
    // An empty async act lets the updates and promise callbacks left over from the press finish.
    await act(async () => {});
    await fireEvent.changeText(screen.getByLabelText('Secret'), typed);
    await act(async () => {});

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The failed route keeps its place in the stack; only what it draws is replaced.
    expect(routeStack()).toEqual(['/start', '/form']);

    await fireEvent.press(screen.getByRole('button', { name: 'Go to the start' }));
    await act(async () => {});
    expect(routeStack()).toEqual(['/start']);
    expect(screen.getByText('start page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['its screen factory throws', testRoute('/broken')],
    ['its content throws', testRoute('/form')],
  ])('logs no message or typed text when %s', async (_case, name) => {
    // Only the form's entry is swapped, for one that throws at its first render; '/broken' throws
    // as it is.
    const failing: RouteEntry[] = routes.map((entry) =>
      entry.name === testRoute('/form')
        ? { ...entry, page: () => <FailingForm holding={typed} /> }
        : entry,
    );
    await startApp(name, failing);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const lines = boundaryLines();
    // Exactly one line must be found first: the check for typed text below would also pass on an
    // empty list.
    expect(lines).toHaveLength(1);
    // The error's name is what remains of it: RangeError for '/broken', TypeError for '/form'.
    expect(lines[0]).toMatch(/\((TypeError|RangeError)\)/);
    expect(lines.join('\n')).not.toContain(typed);
  });

  it('in a dialog shows the page over the screen, which keeps working after the way back', async () => {
    await startApp(testRoute('/start'), routes);
    await act(() => showDialog(<FailingForm holding={typed} />));
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to the start' }));
    await act(async () => {});
    // A dialog is an entry of the same stack, so clearing the stack takes the failed form away
    // with it.
    expect(routeStack()).toEqual(['/start']);
    await fireEvent.press(screen.getByRole('button', { name: 'Open form' }));
    await act(async () => {});
    expect(screen.getByLabelText('Secret')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('starts its children again from scratch after "Go to the start"', async () => {
    // Kept outside the component, so a fresh mount does not reset it.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error(typed);
      return <Text>app again</Text>;
    }
    // No routes are needed here: the root boundary goes back by raising its generation from 0 to
    // 1, and the new key mounts the children anew.
    await renderWithProviders(
      <RouteErrorBoundary root>
        <Flaky />
      </RouteErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Has to change before the press, which mounts the child again and would otherwise catch the
    // same error.
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Go to the start' }));
    expect(screen.getByText('app again')).toBeTruthy();
  });
});
