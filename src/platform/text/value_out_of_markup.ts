import type { RefObject } from 'react';

/** Native fields have no markup to keep a value out of. */
export function useValueOutOfMarkup(_field: RefObject<unknown>): void {}
