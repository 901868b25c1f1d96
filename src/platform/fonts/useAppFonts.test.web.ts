// Each test takes a fresh copy of the hook and its renderer inside jest.isolateModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@testing-library/react/pure';

type Pending = { font: string; settle: (ok: boolean) => void };

let pending: Pending[];
/** Every load asked for since the hook was rendered. */
let asked: string[];

let act: typeof Library.act;
let unmount: (() => void) | undefined;
let waitFor: typeof Library.waitFor;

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
    const hook = library.renderHook(() => fonts.useAppFonts('/splashScreen'));
    ({ unmount } = hook);
    rendered = hook;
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
    unmount?.();
    unmount = undefined;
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

  it('waits for every font before any other first screen', async () => {
    const { result } = renderAt('/signIn');
    // Seven weights and four icon fonts, in one round.
    expect(requested()).toHaveLength(11);
    expect(requested()).toEqual(expect.arrayContaining(iconFamilies));
    expect(result.current).toBe(false);

    await settleAll();
    await waitFor(() => expect(result.current).toBe(true));
    expect(requested()).toEqual([]);
  });

  it.each(['/', '/signIn'])(
    'at %s declares every face once and all at once, the icon fonts where the icon sets look',
    async (path) => {
      const fontRules = () =>
        Array.from(document.head.querySelectorAll('style')).flatMap(
          (sheet) => sheet.textContent.match(/@font-face\{[^}]*\}/g) ?? [],
        );
      renderAt(path);
      // Seven weights in five scripts each, and the four icon fonts.
      expect(fontRules()).toHaveLength(39);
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
      expect(fontRules()).toHaveLength(39);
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
