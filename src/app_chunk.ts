import type * as FullApp from '@/full_app';

let fetching: Promise<typeof FullApp> | undefined;

/**
 * The web app's own chunk, everything after the first bundle: fetched once, however many ask for
 * it (a deep link asks as its first bundle starts, the start asks again once it renders); after a
 * failed fetch the next call asks again.
 */
export function appChunk(): Promise<typeof FullApp> {
  fetching ??= import('@/full_app').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}
