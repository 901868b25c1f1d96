/*
 * Mounts LazyPart over a module whose fetches the test settles by hand, and checks what is on
 * screen at each stage: nothing at first, then the spinner, then the part or the failure line. The
 * n-th run of the importer is entry n of `fetches`, so its length counts real fetches. Fake timers
 * drive the spinner's delay, and each step runs inside `act` so that React has rendered before the
 * next expectation.
 */
import { Text } from '@/platform/text';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { lazyModule } from './lazy_module';
import { LazyPart } from './LazyPart';

type Part = { readonly title: string };

/** A module whose every fetch waits until the test answers it. */
function heldModule() {
  const fetches: { resolve: (part: Part) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () => new Promise<Part>((resolve, reject) => void fetches.push({ resolve, reject })),
  );
  return { module, fetches };
}

const part = (module: ReturnType<typeof heldModule>['module']) => (
  <LazyPart module={module}>{(loaded) => <Text>{loaded.title}</Text>}</LazyPart>
);

const mount = async (module: ReturnType<typeof heldModule>['module']) => {
  await renderWithProviders(part(module));
};

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('LazyPart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches its module once, stands in with a spinner only after a moment, then draws it', async () => {
    const { module, fetches } = heldModule();
    await renderWithProviders(
      <>
        {part(module)}
        {part(module)}
      </>,
    );
    // Both parts call `load()` from their effects; the second call gets the promise already
    // pending, so the importer runs once.
    expect(fetches).toHaveLength(1);
    expect(screen.queryAllByText('Loading…')).toHaveLength(0);

    // Past the 200 ms spinner delay, which each part times for itself: hence two notes.
    await wait(250);
    expect(screen.getAllByText('Loading…')).toHaveLength(2);

    await act(async () => fetches[0]!.resolve({ title: 'Part' }));
    expect(screen.getAllByText('Part')).toHaveLength(2);
    expect(screen.queryAllByText('Loading…')).toHaveLength(0);
  });

  it('says when its module cannot be had, and fetches it again on "Try again"', async () => {
    const { module, fetches } = heldModule();
    await mount(module);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();

    // The rejection cleared the pending promise, so this press runs the importer again and its
    // answer is `fetches[1]`.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve({ title: 'Part' }));
    expect(screen.getByText('Part')).toBeTruthy();
  });

  it('draws a module already in at once', async () => {
    const { module, fetches } = heldModule();
    // `load()` runs the importer synchronously, so `fetches[0]` exists on the next line, before
    // anything is mounted.
    const loaded = module.load();
    await act(async () => fetches[0]!.resolve({ title: 'Part' }));
    await loaded;
    await mount(module);
    expect(screen.getByText('Part')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });
});
