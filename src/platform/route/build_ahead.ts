import type { RouteName } from './route_table';

// On the phones each page is built as it is pushed.

export function useBuildAhead(_next: readonly RouteName[] | undefined): void {}

export function useBuilt(): boolean {
  return true;
}
