/*
 * Follows pages that are built before they are pushed: when they are built, what they hold back
 * while waiting, and that a push shows the waiting page instead of a new one. The route table says
 * which pages come next, and the tests pass idle time by moving jest's clock. Two shared lists
 * record each page mount and each closed controller, and are emptied before each test; their
 * contents and order show whether a page was reused or built again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBuiltCount } from '@/platform/screen';
import { Text } from '@/platform/text';
import { hiding } from '@test/ancestry';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { act, screen } from '@test/rtl.web';

import { Controller } from './controller';
import { goBack, pushNamed, routeStack } from './navigation';
import { Registry } from './registry';
import type { RouteEntry, RouteName } from './route_table';

const a = testRoute('/a');
const b = testRoute('/b');
const c = testRoute('/c');
const lister = testRoute('/lister');
const list = testRoute('/list');

const mounted: string[] = [];
const closed: string[] = [];

class PageController extends Controller {
  override onClose() {
    closed.push('b');
  }
}

function Page({ name }: { name: string }) {
  // Runs once per mount, since a page's name does not change, so re-renders add nothing. `void`
  // drops the number `push` returns, which React would not accept as a cleanup.
  useEffect(() => void mounted.push(name), [name]);
  return (
    <View>
      <Text role="heading">{`page ${name}`}</Text>
    </View>
  );
}

/** A list of five items of which the first starts in sight. */
function ListPage() {
  // One item is built at first; the other four come later, and not while the page waits.
  const built = useBuiltCount(5, 1);
  return (
    <View>
      {Array.from({ length: built }, (_, index) => (
        <Text key={index}>{`item ${index}`}</Text>
      ))}
    </View>
  );
}

const row = (name: RouteName, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: () => <Page name={name} />,
  ...extra,
});

/**
 * '/a' leads to one page and '/lister' to two, in the order they should be built; '/c' names none.
 */
const routes = [
  row(a, { next: [b] }),
  row(b, {
    binding: { dependencies: () => void Registry.put(PageController, () => new PageController()) },
  }),
  row(c),
  row(lister, { next: [list, b] }),
  { name: list, page: () => <ListPage /> },
];

const shown = (text: string) => hiding(text).length === 0;

/** Lets the page on top go idle, and what it builds ahead be built. */
const idle = () => act(() => jest.advanceTimersByTime(1000));

withAppLifecycle();
beforeEach(() => {
  mounted.length = 0;
  closed.length = 0;
});

describe('building the next page ahead', () => {
  it('builds it hidden once the page on top is idle, and a push shows that same page', async () => {
    await startApp(a, routes);
    expect(screen.queryByText('page /b')).toBeNull();
    idle();
    expect(shown('page /b')).toBe(false);
    // The waiting page is kept apart from the stack's routes, so neither the stack nor the address
    // shows it.
    expect(routeStack()).toEqual([a]);
    expect(location.pathname).toBe('/a');

    await act(async () => pushNamed(b));
    expect(shown('page /b')).toBe(true);
    expect(location.pathname).toBe('/b');
    // A push that built a new page would have made this a, b, b.
    expect(mounted).toEqual([a, b]);
  });

  it('gives the page the focus when it arrives, not while it waits hidden', async () => {
    await startApp(a, routes);
    idle();
    idle();
    // Focusing a page puts a `tabindex` on its title or on the page itself, so finding none from
    // the text upwards means that it has not been focused.
    expect(screen.getByText('page /b').closest('[tabindex]')).toBeNull();
    expect(document.activeElement?.textContent).not.toBe('page /b');

    act(() => pushNamed(b));
    idle();
    expect(document.activeElement?.textContent).toBe('page /b');
  });

  it('keeps its controllers while it waits, and builds it again once the pushed one is gone', async () => {
    await startApp(a, routes);
    idle();
    // Another page is pushed while '/b' waits. Routes built ahead count as live, so the controller
    // of '/b' stays open.
    act(() => pushNamed(c));
    idle();
    expect(closed).toEqual([]);

    act(goBack);
    idle();
    act(() => pushNamed(b));
    idle();
    act(goBack);
    idle();
    expect(closed).toEqual(['b']);
    // '/a' starts, '/b' is built ahead, '/c' is pushed, and '/b' is built again after its pushed
    // page was popped. Pushing the waiting '/b' adds no entry, and the new one has not closed its
    // controller, hence the single close above.
    expect(mounted).toEqual([a, b, c, b]);
    expect(shown('page /a')).toBe(true);
    expect(shown('page /b')).toBe(false);
  });

  it('builds several next pages one per idle time, in their order', async () => {
    await startApp(lister, routes);
    idle();
    expect(screen.getByText('item 0')).toBeTruthy();
    // One idle time builds one page: the list is there, and '/b' has to wait for the next.
    expect(screen.queryByText('page /b')).toBeNull();
    idle();
    expect(shown('page /b')).toBe(false);
    expect(routeStack()).toEqual([lister]);
  });

  it('holds back what a waiting page builds out of sight until the page is pushed', async () => {
    await startApp(lister, routes);
    idle();
    idle();
    // A second idle time has passed and the list still has only its first item.
    expect(screen.getAllByText(/^item /)).toHaveLength(1);

    await act(async () => pushNamed(list));
    idle();
    expect(screen.getAllByText(/^item /)).toHaveLength(5);
    expect(shown('item 4')).toBe(true);
  });

  it('waits while the page scrolls, and builds once it has been still for a while', async () => {
    await startApp(a, routes);
    // Ten scrolls 100 ms apart last 1000 ms, as long as one `idle()`, so it is the scrolling that
    // holds the building back.
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        document.body.dispatchEvent(new Event('scroll'));
        jest.advanceTimersByTime(100);
      });
    }
    expect(screen.queryByText('page /b')).toBeNull();
    idle();
    expect(shown('page /b')).toBe(false);
    expect(screen.getByText('page /b')).toBeTruthy();
  });
});
