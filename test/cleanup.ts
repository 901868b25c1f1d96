import { cleanupAfterTest } from './rtl';
import { sharedMount } from './shared_mount';

// The testing libraries' own setup, switched off in test/setup.ts for this one, which leaves a
// mount in place while a describe block shares it (withOneAppMount).

// Caught before any test fakes the timers.
const realSetTimeout = setTimeout;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  if (sharedMount.active) return;
  // As the libraries do: let pending work settle, then unmount.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  await cleanupAfterTest();
});
