export { Controller, type Binding } from './controller';
export { Registry } from './registry';
export { Rx, useRx, Obx } from './rx';
export {
  pushNamed,
  replaceNamed,
  clearAndPushNamed,
  goBack,
  showBottomSheet,
  showDialog,
  currentRouteName,
  routeStack,
} from './navigation';
export { RouteNavigator } from './RouteNavigator';
export { RouteErrorBoundary } from './RouteErrorBoundary';
export type { RouteEntry, RouteName } from './route_table';
export type { SheetOptions, DialogOptions } from './overlay_store';
