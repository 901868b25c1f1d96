import { useSyncExternalStore } from 'react';

/**
 * The web export's service worker (`sw.js`, written by tools/service_worker.mjs): it keeps every
 * file of the export, so the installed app starts with no server. Only `npm run build:web` sets
 * EXPO_PUBLIC_OFFLINE_WORKER and writes the worker; the development server's client stays live,
 * and the bench's exports start cold, with no worker, as they always did.
 */
const enabled = !__DEV__ && process.env.EXPO_PUBLIC_OFFLINE_WORKER === '1';

let ready = false;
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function setReady(worker: ServiceWorker | null): void {
  waiting = worker;
  ready = true;
  listeners.forEach((listener) => listener());
}

/** Notes a worker of a newer export that is installed and waits for this page to let it in. */
function watch(registration: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
  // A page the worker did not start (the first visit) has no older export to replace.
  const track = (worker: ServiceWorker | null) => {
    if (!worker || !container.controller) return;
    if (worker.state === 'installed') setReady(worker);
    else
      worker.addEventListener(
        'statechange',
        () => worker.state === 'installed' && setReady(worker),
      );
  };
  // The browser may have found the newer worker while this page loaded, before it asked.
  track(registration.waiting ?? registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
  // Another window took the new export in: this page's lazy chunks may be gone from the cache
  // now, so it too offers the reload rather than wait to fail.
  container.addEventListener('controllerchange', () => setReady(null));
}

/** Safari has no idle callback; a late timer stands in. */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 5000 });
  else setTimeout(then, 1000);
}

/**
 * Registers the worker once the page has loaded and the main thread is idle, so neither the
 * first screen nor the app's own chunks wait behind it.
 */
export function startOfflineWorker(): void {
  if (!enabled || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker.register('/sw.js').then(
        // A browser told to block workers (Playwright's) may answer with no registration.
        (registration: ServiceWorkerRegistration | undefined) =>
          registration && watch(registration),
        () => {
          // No worker (a host that does not serve it): the app runs online as before.
        },
      );
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Starts the newer export: the waiting worker takes over, then the page loads again under it. */
export function reloadToNewVersion(): void {
  if (!waiting) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a newer export is installed and can be started. */
export function useNewVersionReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => false,
  );
}
