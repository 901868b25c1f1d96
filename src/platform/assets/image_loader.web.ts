/**
 * The browser's image loader behind react-native-web's `Image` (the web build resolves the
 * library's own loader to this one, see metro.config.js). It keeps the pending requests in a map
 * keyed by number: the library's loader keys them by the request number as a string, and every
 * such key the browser's engine has seen stays in its memory, about 35 bytes for each image ever
 * shown.
 *
 * An image that failed (offline, a server error) is asked for again when the browser reports
 * that it is back online, for as long as the image that asked for it is shown; its load is then
 * reported as if the first request had brought it.
 */

type LoadEvent = { nativeEvent: Event };

const dataUri = /^data:/;
const cacheLimit = 256;

type CacheEntry = { lastUsed: number; refCount: number };

/** Addresses known to be in the browser's cache, so an image can be drawn at once. */
const uriCache = {
  entries: new Map<string, CacheEntry>(),

  has(uri: string): boolean {
    return dataUri.test(uri) || this.entries.has(uri);
  },

  add(uri: string): void {
    const entry = this.entries.get(uri);
    if (entry) {
      entry.lastUsed = Date.now();
      entry.refCount += 1;
    } else {
      this.entries.set(uri, { lastUsed: Date.now(), refCount: 1 });
    }
  },

  remove(uri: string): void {
    const entry = this.entries.get(uri);
    if (entry) entry.refCount -= 1;
    if (this.entries.size + 1 <= cacheLimit) return;
    // Full: forget the least recently used address that nothing shows.
    let oldest: [string, CacheEntry] | undefined;
    for (const item of this.entries) {
      if (item[1].refCount === 0 && (!oldest || item[1].lastUsed < oldest[1].lastUsed)) {
        oldest = item;
      }
    }
    if (oldest) this.entries.delete(oldest[0]);
  },
};

let lastId = 0;
const requests = new Map<number, HTMLImageElement>();
/** Prefetches not ended yet, by address. */
const prefetching = new Map<string, Promise<void>>();

type Failed = { uri: string; onLoad: (event: LoadEvent) => void };
/** Failed requests not yet aborted, to be asked again when the network returns. */
const failed = new Map<number, Failed>();
let listening = false;

function retryFailed(): void {
  for (const [requestId, { uri, onLoad }] of [...failed]) {
    failed.delete(requestId);
    requests.set(requestId, fetchImage(requestId, uri, onLoad));
  }
}

function fetchImage(
  requestId: number,
  uri: string,
  onLoad: (event: LoadEvent) => void,
  onError?: () => void,
  priority?: 'high',
): HTMLImageElement {
  const image = new window.Image();
  if (priority) image.fetchPriority = priority;
  image.onerror = () => {
    if (!requests.has(requestId)) return;
    failed.set(requestId, { uri, onLoad });
    if (!listening) {
      listening = true;
      window.addEventListener('online', retryFailed);
    }
    onError?.();
  };
  image.onload = (event) => {
    // Decoding first keeps the main thread free; a decode that fails still reports the load.
    const done = () => onLoad({ nativeEvent: event });
    if (typeof image.decode === 'function') image.decode().then(done, done);
    else setTimeout(done, 0);
  };
  image.src = uri;
  return image;
}

function preloadNow(uri: string, priority: 'high'): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.fetchPriority = priority;
  document.head.append(link);
}

const ImageLoader = {
  abort(requestId: number): void {
    const image = requests.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    requests.delete(requestId);
    failed.delete(requestId);
  },

  getSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure?: () => void,
  ): void {
    let requestId = 0;
    const finish = () => {
      ImageLoader.abort(requestId);
      clearInterval(poll);
    };
    const measure = () => {
      const image = requests.get(requestId);
      if (image && image.naturalWidth && image.naturalHeight) {
        success(image.naturalWidth, image.naturalHeight);
        finish();
      }
    };
    const poll = setInterval(measure, 16);
    requestId = ImageLoader.load(uri, measure, () => {
      failure?.();
      finish();
    });
  },

  has(uri: string): boolean {
    return uriCache.has(uri);
  },

  load(
    uri: string,
    onLoad: (event: LoadEvent) => void,
    onError: () => void,
    priority?: 'high',
  ): number {
    lastId += 1;
    const requestId = lastId;
    requests.set(requestId, fetchImage(requestId, uri, onLoad, onError, priority));
    return requestId;
  },

  /**
   * Fetches and decodes the picture at `uri`, so that an image showing it later draws it in its
   * first frame. `priority` "high" puts it beside the page's fonts, ahead of its scripts.
   */
  prefetch(uri: string, priority?: 'high'): Promise<void> {
    // An image element starts its fetch only once the running script has ended; a preload
    // link starts it at once, and the image then takes the file from the page's memory.
    if (priority) preloadNow(uri, priority);
    const fetching = new Promise<void>((resolve, reject) => {
      const requestId = ImageLoader.load(
        uri,
        () => {
          ImageLoader.abort(requestId);
          // Known to the cache, so it can be drawn at once, and held by nothing yet.
          uriCache.add(uri);
          uriCache.remove(uri);
          resolve();
        },
        () => {
          ImageLoader.abort(requestId);
          reject(new Error(`Failed to load ${uri}`));
        },
        priority,
      );
    });
    prefetching.set(uri, fetching);
    const settle = () => {
      if (prefetching.get(uri) === fetching) prefetching.delete(uri);
    };
    fetching.then(settle, settle);
    return fetching;
  },

  queryCache(uris: string[]): Promise<Record<string, 'disk/memory'>> {
    const found: Record<string, 'disk/memory'> = {};
    for (const uri of uris) if (uriCache.has(uri)) found[uri] = 'disk/memory';
    return Promise.resolve(found);
  },
};

/** Whether `uri` is being prefetched now (by `ImageLoader.prefetch`). */
export function isPrefetching(uri: string): boolean {
  return prefetching.has(uri);
}

/**
 * Whether `uri` is being prefetched now; if so, `then` is called once that fetch has ended,
 * either way. Gives the undo.
 */
export function whenPrefetched(uri: string, then: () => void): (() => void) | null {
  const fetching = prefetching.get(uri);
  if (!fetching) return null;
  let live = true;
  const end = () => live && then();
  fetching.then(end, end);
  return () => {
    live = false;
  };
}

export default ImageLoader;
