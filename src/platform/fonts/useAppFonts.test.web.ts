// Each test takes a fresh copy of the hook and its renderer inside jest.isolateModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@testing-library/react/pure';

import firstFaces from './first_faces.json';

type Pending = { font: string; settle: (ok: boolean) => void };

let pending: Pending[];
/** Every load asked for since the hook was rendered. */
let asked: string[];

let act: typeof Library.act;
let unmounts: (() => void)[] = [];
let waitFor: typeof Library.waitFor;
/** Mounts a second root in the same page, as the app mounts after the web's early root. */
let mountApp: () => { result: { current: boolean } };

/**
 * Renders a fresh copy of the hook (its loads are shared module state) at `path`, with every font
 * load held until the test settles it.
 */
function renderAt(path: string): { result: { current: boolean } } {
  window.history.replaceState(null, '', path);
  document.head.querySelectorAll('style').forEach((sheet) => sheet.remove());
  pending = [];
  asked = [];
  const held = (font: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(font);
      pending.push({ font, settle: (ok) => (ok ? resolve() : reject(new Error(font))) });
    });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: jest.fn((font: string) => held(font)) },
  });
  let rendered!: { result: { current: boolean } };
  jest.isolateModules(() => {
    // The testing library comes from the same fresh registry, so hook and renderer share a React.
    const library: typeof Library = require('@testing-library/react/pure');
    ({ act, waitFor } = library);
    const fonts: typeof import('./useAppFonts.web') = require('./useAppFonts.web');
    const mount = () => {
      const hook = library.renderHook(() => fonts.useAppFonts('/splashScreen'));
      unmounts.push(hook.unmount);
      return hook;
    };
    mountApp = mount;
    rendered = mount();
  });
  return rendered;
}

const iconFamilyNames = ['material', 'FA5Solid', 'FA5Brands', 'CustomIcon'];
const iconFamilies = iconFamilyNames.map((family) => `16px "${family}"`);

const requested = () => pending.map((load) => load.font);
const settleAll = (ok = true) =>
  act(async () => pending.splice(0).forEach((load) => load.settle(ok)));

describe('web fonts', () => {
  afterEach(() => {
    unmounts.forEach((unmount) => unmount());
    unmounts = [];
  });

  it.each(['/', '/splashScreen'])(
    'shows the splash at %s once its one face is in',
    async (path) => {
      const { result } = renderAt(path);
      expect(requested()).toEqual(['16px "Roboto_400Regular"']);
      expect(result.current).toBe(false);

      await settleAll();
      expect(result.current).toBe(true);
      // The rest follow the splash's first frame: every weight and the icon fonts.
      await waitFor(() => expect(requested()).toContain('16px "material"'));
      expect(requested()).toEqual(
        expect.arrayContaining([...iconFamilies, '16px "Roboto_700Bold"', '16px "Roboto_100Thin"']),
      );
    },
  );

  it.each([
    ['/signIn', firstFaces['/signIn']],
    ['/ongoingScreen/', firstFaces['/ongoingScreen']],
  ])('at %s waits only for the faces its first screen draws', async (path, faces) => {
    const { result } = renderAt(path);
    const first = requested();
    expect(first.sort()).toEqual(faces.map((family) => `16px "${family}"`).sort());
    expect(result.current).toBe(false);

    await settleAll();
    expect(result.current).toBe(true);
    // The early root draws no screen at a deep link: nothing more is asked for while the app's
    // script loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requested()).toEqual([]);

    // The app draws at once, and the rest follow its first frame.
    const app = mountApp();
    expect(app.result.current).toBe(true);
    await waitFor(() => expect(requested().length).toBeGreaterThan(0));
    expect(new Set([...first, ...requested()]).size).toBe(11);
  });

  it('waits for every font at an address that is no route', async () => {
    const { result } = renderAt('/noSuchScreen');
    // Seven weights and four icon fonts, in one round.
    expect(requested()).toHaveLength(11);
    expect(requested()).toEqual(expect.arrayContaining(iconFamilies));
    await settleAll();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it.each(['/', '/signIn'])(
    'at %s declares every face once and all at once, the icon fonts where the icon sets look',
    async (path) => {
      const fontRules = () =>
        Array.from(document.head.querySelectorAll('style')).flatMap(
          (sheet) => sheet.textContent.match(/@font-face\{[^}]*\}/g) ?? [],
        );
      renderAt(path);
      // Seven weights in five scripts each and the core of Latin, and the four icon fonts.
      expect(fontRules()).toHaveLength(46);
      // expo-font counts a family as loaded where its own sheet declares it, so the icon sets
      // draw their glyphs at once instead of declaring the font a second time.
      const iconSheet = document.getElementById('expo-generated-fonts');
      for (const family of iconFamilyNames) {
        expect(iconSheet?.textContent).toContain(`@font-face{font-family:"${family}";src:url(`);
      }

      // Loading the rest later declares nothing more: a sheet changed while faces load would
      // drop them.
      await settleAll();
      await waitFor(() => expect(asked).toContain('16px "material"'));
      await settleAll();
      expect(fontRules()).toHaveLength(46);
    },
  );

  it.each(['/', '/signIn'])(
    'at %s draws with the fallback face once a stalled face has had its time',
    async (path) => {
      jest.useFakeTimers();
      try {
        const { result } = renderAt(path);
        await act(async () => void jest.advanceTimersByTime(1400));
        expect(result.current).toBe(false);
        await act(async () => void jest.advanceTimersByTime(200));
        expect(result.current).toBe(true);
        // The faces still load, and are used once they arrive.
        expect(pending.length).toBeGreaterThan(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('draws with the platform face when a font fails rather than staying blank', async () => {
    const { result } = renderAt('/');
    await settleAll(false);
    expect(result.current).toBe(true);
  });
});
