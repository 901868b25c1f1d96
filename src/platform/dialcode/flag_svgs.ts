import { assetText } from '@/platform/assets/asset_text';

import { parseFlags } from './flag_file';

type FlagArt = typeof import('./flag_art');

let art: FlagArt | undefined;
let loading: Promise<FlagArt> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the flags, once. Their sources would be a twelfth of the phones' bundle, so they ship as
 * a file beside it, read when the first flag is drawn.
 */
export function loadFlagArt(): Promise<FlagArt> {
  loading ??= assetText(require('../../../assets/flags/flags.xml') as number).then(
    (xml) => {
      art = { flagSources: parseFlags(xml) };
      listeners.forEach((listener) => listener());
      return art;
    },
    (error: unknown) => {
      // The next flag drawn asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The flags' SVG sources, once loaded. */
export function flagArt(): FlagArt | undefined {
  return art;
}

export function subscribeFlagArt(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
