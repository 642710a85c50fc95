export {
  Navigator,
  type Opening,
  type OpenLayer,
  type PageContext,
  type PageEntry,
  type PushedPage,
  type Layer,
  type LayerOptions,
  type Transition,
} from "./navigator";
export { matchLocation, locationOfName, type RouteDef, type RouteState } from "./route-match";
export { NavigatorView, useNavigator, usePageContext, useRouteState } from "./navigator-view";
export { runNavigator, setRunNavigator } from "./run-navigator";
export { everyLazyPage, lazyPage, type LazyPage, type Preloadable } from "./lazy-page";
export { pushFrom, shownOf } from "./push-from";
export { pageSlot, type PageSlot, type SlotPage } from "./page-slot";
export { networkQuiet } from "./network-quiet";
