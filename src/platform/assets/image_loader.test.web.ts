/*
 * Drives the web image loader with a fake image element and fake timers, so each test decides when
 * a request arrives or fails and when deferred callbacks run. The loader's request, failure and
 * cache maps live at module level and carry over between tests, which is why each test uses
 * addresses of its own.
 */
import ImageLoader from './image_loader.web';

/** Stands in for the browser's image element: the test says when it has loaded. */
class FakeImage {
  /**
   * Holds the elements in the order they were requested, retries included, so an index picks out
   * one request.
   */
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  fail() {
    this.onerror?.();
  }
  /**
   * The size is set before `onload` runs because `getSize` reads it from the element. With no
   * `decode` here, the loader reports the load through `setTimeout`, so a test must advance the
   * timers to see it.
   */
  arrive(width = 30, height = 20) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.(new Event('load'));
  }
}

const realImage = window.Image;
beforeEach(() => {
  jest.useFakeTimers();
  FakeImage.made = [];
  // The loader looks up `window.Image` at each request, so replacing it after the import still
  // works.
  window.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  window.Image = realImage;
  jest.useRealTimers();
});

describe('the web image loader', () => {
  it('reports a load once the image has arrived, and nothing after an abort', () => {
    const loaded = jest.fn();
    const first = ImageLoader.load('/a.png', loaded, jest.fn());
    const second = ImageLoader.load('/b.png', loaded, jest.fn());
    expect(second).toBeGreaterThan(first);
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/a.png', '/b.png']);

    ImageLoader.abort(second);
    FakeImage.made[0]?.arrive();
    FakeImage.made[1]?.arrive();
    jest.runAllTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('measures an image once it has arrived', () => {
    const measured = jest.fn();
    ImageLoader.getSize('/c.png', measured);
    jest.advanceTimersByTime(50);
    expect(measured).not.toHaveBeenCalled();
    FakeImage.made[0]?.arrive(64, 48);
    // Both the deferred load and the 16 ms poll can measure; whichever comes first aborts the
    // request and stops the poll, so there is one report.
    jest.advanceTimersByTime(50);
    expect(measured.mock.calls).toEqual([[64, 48]]);
  });

  it('knows a prefetched address and a data address as ready to draw', async () => {
    expect(ImageLoader.has('/d.png')).toBe(false);
    const prefetched = ImageLoader.prefetch('/d.png');
    FakeImage.made[0]?.arrive();
    jest.runAllTimers();
    await prefetched;
    // Prefetching adds the address and releases it at once: its count is 0, but the entry stays.
    expect(ImageLoader.has('/d.png')).toBe(true);
    expect(ImageLoader.has('data:image/png;base64,AAAA')).toBe(true);
    await expect(ImageLoader.queryCache(['/d.png', '/e.png'])).resolves.toEqual({
      '/d.png': 'disk/memory',
    });
  });

  it('asks for a failed image again when the network returns, while it is shown', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    ImageLoader.load('/f.png', loaded, failed);
    const dropped = ImageLoader.load('/g.png', jest.fn(), jest.fn());
    FakeImage.made[0]?.fail();
    FakeImage.made[1]?.fail();
    expect(failed).toHaveBeenCalledTimes(1);
    // Aborting after the failure also takes `/g.png` off the retry list, so only `/f.png` is asked
    // for again.
    ImageLoader.abort(dropped);

    window.dispatchEvent(new Event('online'));
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/f.png', '/g.png', '/f.png']);
    // Still offline: it fails again without a second report, and waits for the next time.
    FakeImage.made[2]?.fail();
    expect(failed).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    FakeImage.made[3]?.arrive();
    jest.runAllTimers();
    expect(loaded).toHaveBeenCalledTimes(1);

    // A retry leaves the failed list before it is sent and returns only if it fails, so after the
    // load the count stays at four: three for `/f.png`, one for `/g.png`.
    window.dispatchEvent(new Event('online'));
    expect(FakeImage.made).toHaveLength(4);
  });

  it('leaves a failed prefetch to its caller', async () => {
    const prefetched = ImageLoader.prefetch('/h.png');
    FakeImage.made[0]?.fail();
    await expect(prefetched).rejects.toThrow('/h.png');
    window.dispatchEvent(new Event('online'));
    // The prefetch aborts its request on failure, so nothing is left to retry.
    expect(FakeImage.made).toHaveLength(1);
  });
});
