type FlagArt = typeof import('./flag_art');

let art: FlagArt | undefined;

/** The phones' bundle holds the flags anyway: they are there at the first draw. */
export function loadFlagArt(): Promise<FlagArt> {
  return Promise.resolve(flagArt());
}

/** The flags' SVG sources. */
export function flagArt(): FlagArt {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  art ??= require('./flag_art') as FlagArt;
  return art;
}

export function subscribeFlagArt(): () => void {
  return () => {};
}
