// Each test takes a fresh copy of the start (the app's chunk is fetched once per page) and of
// the testing library, so both share one React.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@testing-library/react/pure';

jest.mock('@/platform/fonts/useAppFonts', () => ({ useAppFonts: () => true }));
// The flag is read when `prepareApp` runs, not when the mock is set up, so a test can set it just
// before starting.
jest.mock('@/full_app', () => ({
  prepareApp: () => {
    if (mockAppFails) throw new Error('offline');
    return () => <p>the app</p>;
  },
}));

/**
 * Jest lets a mock factory refer to an outer variable like this one only because its name begins
 * with `mock`.
 */
let mockAppFails = false;
let unmount: (() => void) | undefined;

/**
 * Sets the address before loading and rendering the start, so the start sees it from the outset.
 * `isolateModules` runs its callback synchronously, so `library` is assigned by the time it is
 * returned.
 */
function startAt(path: string): typeof Library {
  window.history.replaceState(null, '', path);
  let library!: typeof Library;
  jest.isolateModules(() => {
    library = require('@testing-library/react/pure');
    const { WebStart }: typeof import('./WebStart') = require('./WebStart');
    unmount = library.render(<WebStart />).unmount;
  });
  return library;
}

describe('the web start', () => {
  // The `pure` library does no cleanup of its own, so the tree is unmounted here, and the flag is
  // reset to keep a failure from reaching the next test.
  afterEach(() => {
    unmount?.();
    mockAppFails = false;
  });

  it('draws the splash from the first bundle, then hands over to the app', async () => {
    const { screen } = startAt('/');
    expect(await screen.findByText('We Give You Unique')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('opens any other address with the app itself, never the splash', async () => {
    const { screen } = startAt('/signIn');
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByText('We Give You Unique')).toBeNull();
  });

  it('shows a way to the start when the rest of the app cannot be fetched', async () => {
    mockAppFails = true;
    const { screen } = startAt('/signIn');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the start' })).toBeTruthy();
  });
});
