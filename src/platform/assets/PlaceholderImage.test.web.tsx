/*
 * Drives the web picture component against a browser worked by hand: a fake image element records
 * each request and ends only when a test calls its handlers, and a fake intersection observer
 * reports boxes only when told to. The first group runs without an observer, so a picture is asked
 * for at once, and checks the failure fill and the hidden copy. The second installs the observer
 * and counts requests, to show how sight, an earlier prefetch or a page built ahead decides when a
 * fetch begins. Events are fired inside act, so the rendering they cause is done before styles are
 * read.
 */
import type { PagePhase } from '@/platform/route/page_phases.web';
import {
  alone,
  PageAheadContext,
  PageSceneContext,
  aloneScene,
  type PageSceneLink,
  sceneStore,
} from '@/platform/route/page_scene.web';
import { act, render, screen, waitFor } from '@test/rtl.web';

import ImageLoader from './image_loader.web';
import { PlaceholderImage, placeholderFill } from './PlaceholderImage.web';

/** The browser's image element, as the library's loader makes it: the test says how it ends. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

const realImage = window.Image;
beforeEach(() => {
  // Emptied for each test, so that made[0] is that test's own first request and the length counts
  // its requests alone.
  FakeImage.made = [];
  window.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  window.Image = realImage;
});

const box = () => screen.getByLabelText('Picture') as HTMLElement;

describe('an image on the web', () => {
  it('fills a failed picture quietly in its own shape, and drops the fill once it arrives', async () => {
    const onError = jest.fn();
    render(
      <PlaceholderImage
        source={{ uri: '/picture.png' }}
        accessibilityLabel="Picture"
        style={{ width: 40, height: 40, borderRadius: 8 }}
        onError={onError}
      />,
    );
    expect(getComputedStyle(box()).backgroundColor).not.toBe(placeholderFill);

    await act(async () => FakeImage.made[0]?.onerror?.());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(box()).backgroundColor).toBe(placeholderFill);
    // The fill comes after the caller's style and sets only the background colour, so the corner
    // radius of 8 survives.
    expect(getComputedStyle(box()).borderTopLeftRadius).toBe('8px');

    // The library reports the load once the picture is decoded, a task later.
    await act(async () => FakeImage.made[0]?.onload?.(new Event('load')));
    await waitFor(() => expect(getComputedStyle(box()).backgroundColor).not.toBe(placeholderFill));
  });

  it.each([
    ['an unlabelled picture draws the file once: its copy for the image menu is not rendered', undefined, true],
    ['a labelled picture keeps its copy, which carries its name to screen readers', 'Picture', false],
  ] as const)('%s', async (_, label, unrendered) => {
    render(<PlaceholderImage source={{ uri: '/picture.png' }} accessibilityLabel={label} testID="box" />);
    await act(async () => FakeImage.made[0]?.onload?.(new Event('load')));
    const picture = screen.getByTestId('box');
    const copy = await waitFor(() => picture.querySelector('img')!);
    expect(copy.getAttribute('src')).toBe('/picture.png');
    expect(copy.getAttribute('alt')).toBe(label ?? '');
    // The style rule matches a copy whose alt is empty, which is what a missing label gives; with
    // 'Picture' as its alt the copy stays rendered.
    expect(getComputedStyle(copy).display === 'none').toBe(unrendered);
    expect(getComputedStyle(picture).display).not.toBe('none');
  });
});

/** The browser's sight of the boxes: the test says which come into the window. */
class FakeSight {
  /**
   * Not emptied between tests: the component keeps one observer in a module variable, made on
   * first use, so clearing this list would leave later tests nothing to report through.
   */
  static made: FakeSight[] = [];
  watched = new Set<Element>();
  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeSight.made.push(this);
  }
  observe(box: Element) {
    this.watched.add(box);
  }
  unobserve(box: Element) {
    this.watched.delete(box);
  }
  disconnect() {
    this.watched.clear();
  }
  static comeIntoSight() {
    for (const sight of FakeSight.made) {
      // The entries are listed before the report runs, because the component stops watching each
      // box as it handles it, which deletes from this set.
      sight.report([...sight.watched].map((target) => ({ target, isIntersecting: true })));
    }
  }
}

describe('a picture on the web waits until it is about to be seen', () => {
  beforeAll(() => {
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = FakeSight;
  });
  afterAll(() => {
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  const scene = (phase: PagePhase): PageSceneLink => ({
    ...alone,
    store: sceneStore({ ...aloneScene, phase }),
  });
  // Both contexts follow the one phase: 'ahead' gives true, 'shown' and 'arriving' give false. The
  // tree keeps its shape, so a rerender with another phase keeps the picture's state.
  const onPage = (phase: PagePhase) => (
    <PageSceneContext.Provider value={scene(phase)}>
      <PageAheadContext.Provider value={phase === 'ahead'}>
        <PlaceholderImage source={{ uri: '/picture.webp' }} style={{ width: 40, height: 40 }} />
      </PageAheadContext.Provider>
    </PageSceneContext.Provider>
  );

  it('is fetched once its box comes into sight, not before', async () => {
    await render(onPage('shown'));
    expect(FakeImage.made).toHaveLength(0);
    await act(async () => FakeSight.comeIntoSight());
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/picture.webp']);
  });

  it('waits in a box of the size its file gives it, where it will be drawn', async () => {
    await render(
      <PlaceholderImage source={{ uri: '/picture.webp', width: 120, height: 90 }} testID="box" />,
    );
    // No box has been reported in sight, so the library gets no source and takes 120 by 90 from
    // the size-only default source.
    expect(FakeImage.made).toHaveLength(0);
    const waiting = getComputedStyle(screen.getByTestId('box'));
    expect([waiting.width, waiting.height]).toEqual(['120px', '90px']);
  });

  it("fetched already (a deep link's first picture), is drawn in its first frame and stays drawn", async () => {
    const fetched = ImageLoader.prefetch('/first.webp', 'high');
    await act(async () => FakeImage.made[0]?.onload?.(new Event('load')));
    await fetched;
    await render(
      <PlaceholderImage source={{ uri: '/first.webp', width: 120, height: 90 }} testID="box" />,
    );
    // Not waiting for sight, and while the library asks for it again.
    expect(screen.getByTestId('box').querySelector('img')?.getAttribute('src')).toBe('/first.webp');
    // The first is the prefetch above, the second the library's own request for the same address.
    expect(FakeImage.made).toHaveLength(2);
    const drawn = getComputedStyle(screen.getByTestId('box'));
    expect([drawn.width, drawn.height]).toEqual(['120px', '90px']);
  });

  it('while its prefetch is under way, waits for it instead of asking a second time', async () => {
    const fetched = ImageLoader.prefetch('/second.webp', 'high');
    await render(
      <PlaceholderImage source={{ uri: '/second.webp', width: 120, height: 90 }} testID="box" />,
    );
    await act(async () => FakeSight.comeIntoSight());
    // The box now counts as seen, but the fetch under way still holds the source back, so the one
    // image is the prefetch's.
    expect(FakeImage.made).toHaveLength(1);
    expect(screen.getByTestId('box').querySelector('img')).toBeNull();
    await act(async () => {
      FakeImage.made[0]?.onload?.(new Event('load'));
      await fetched;
    });
    // Handed the picture only now, the library loads it from the cache itself, in its box.
    const meanwhile = getComputedStyle(screen.getByTestId('box'));
    expect([meanwhile.width, meanwhile.height]).toEqual(['120px', '90px']);
    await act(async () => {
      FakeImage.made.at(-1)?.onload?.(new Event('load'));
      // Gives the decoding that follows onload a task to finish in, while act still collects the
      // updates.
      await new Promise((decoded) => setTimeout(decoded, 0));
    });
    expect(screen.getByTestId('box').querySelector('img')?.getAttribute('src')).toBe(
      '/second.webp',
    );
  });

  it('on a page built ahead, is fetched only when that page is shown', async () => {
    const { rerender } = await render(onPage('ahead'));
    // This sight is remembered and the box is no longer watched, so the later change to 'arriving'
    // fetches without a second report.
    await act(async () => FakeSight.comeIntoSight());
    expect(FakeImage.made).toHaveLength(0);
    await act(async () => rerender(onPage('arriving')));
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/picture.webp']);
  });
});
