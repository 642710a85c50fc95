export {
  Navigator,
  type PageContext,
  type PageEntry,
  type Layer,
  type LayerOptions,
  type Transition,
} from "./navigator";
export { matchLocation, locationOfName, type RouteDef, type RouteState } from "./route-match";
export { NavigatorView, useNavigator, usePageContext, useRouteState } from "./navigator-view";
export { runNavigator, setRunNavigator } from "./run-navigator";
