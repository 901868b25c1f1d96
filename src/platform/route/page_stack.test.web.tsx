import { View } from 'react-native';

import { Text } from '@/platform/text';
import { hiding } from '@test/ancestry';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { act, screen } from '@test/rtl.web';

import { goBack, pushNamed } from './navigation';
import type { RouteEntry, RouteName } from './route_table';

const start = testRoute('/start');
const first = testRoute('/first');
const second = testRoute('/second');

const row = (name: RouteName, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: () => (
    <View>
      <Text>{`page ${name}`}</Text>
    </View>
  ),
  ...extra,
});

const routes = [row(start, { next: [first, second] }), row(first), row(second)];

/** Lets the page on top go idle, and one page it lists be built ahead. */
const idle = () => act(() => jest.advanceTimersByTime(1000));

/** The element of the stack that holds a page: the outermost one under the stack's own. */
function layerOf(text: string): HTMLElement {
  let at = screen.getByText(text) as HTMLElement;
  while (at.parentElement && !at.parentElement.contains(screen.getByText(`page ${start}`))) {
    at = at.parentElement;
  }
  return at;
}

const zIndexOf = (text: string) => Number(getComputedStyle(layerOf(text)).zIndex) || 0;

withAppLifecycle();

describe('the web page stack', () => {
  /** Pushes `name`, and gives the pages the push took out of the document (or moved in it). */
  async function pushWatched(name: RouteName): Promise<Node[]> {
    const removed: Node[] = [];
    const watch = new MutationObserver((records) =>
      records.forEach((record) => removed.push(...Array.from(record.removedNodes))),
    );
    watch.observe(layerOf(`page ${start}`).parentElement!, { childList: true });
    await act(async () => pushNamed(name));
    watch.disconnect();
    return removed;
  }

  it('holds a page built ahead laid out but unseen, and pushes that same element in place', async () => {
    await startApp(start, routes);
    idle();
    const held = layerOf(`page ${first}`);
    expect(hiding(`page ${first}`)).not.toEqual([]);
    expect(getComputedStyle(held).display).not.toBe('none');

    expect(await pushWatched(first)).toEqual([]);
    expect(layerOf(`page ${first}`)).toBe(held);
    expect(hiding(`page ${first}`)).toEqual([]);
  });

  it('moves no page when one built again after a pop is pushed', async () => {
    await startApp(start, routes);
    idle();
    idle();
    await act(async () => pushNamed(first));
    act(goBack);
    idle();
    // Built again, the first page is now held after the second.
    expect(await pushWatched(first)).toEqual([]);
    expect(hiding(`page ${first}`)).toEqual([]);
  });

  it('lays a page pushed over another above it, whatever their order in the document', async () => {
    await startApp(start, routes);
    idle();
    idle();
    // The second page is held after the first; pushed first, it is the one under.
    await act(async () => pushNamed(second));
    await act(async () => pushNamed(first));
    const [under, over] = [layerOf(`page ${second}`), layerOf(`page ${first}`)];
    expect(under.compareDocumentPosition(over) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    expect(zIndexOf(`page ${first}`)).toBeGreaterThan(zIndexOf(`page ${second}`));
    expect(zIndexOf(`page ${second}`)).toBeGreaterThan(zIndexOf(`page ${start}`));
  });
});
