import type { Preloadable } from "./lazy-page";

export interface RouteState {
  /** The location the page was opened at, e.g. "/otp/9876543210". */
  location: string;
  /** The route's name, e.g. "/otpScreen". */
  name: string;
  /** The route's path pattern, e.g. "/otp/:mobile". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
}

export interface RouteDef<View = unknown> {
  name: string;
  path: string;
  builder: (state: RouteState) => View;
  /**
   * What to load while this page is on screen, for the pages a player may open next from it: their
   * code (lazy pages), images and fonts. Loaded when the main thread is idle after the page showed.
   */
  ahead?: readonly Preloadable[];
}

/** The path and query of a location; a "#" fragment is no part of either, and a query value may hold "?". */
function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const hash = location.indexOf("#");
  const beforeHash = hash < 0 ? location : location.slice(0, hash);
  const q = beforeHash.indexOf("?");
  const path = q < 0 ? beforeHash : beforeHash.slice(0, q);
  const search = q < 0 ? "" : beforeHash.slice(q + 1);
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  return { path, query };
}

function segments(path: string): string[] {
  return path.split("/").filter((s) => s.length > 0);
}

/** Matches a location against the route paths (never the names). */
export function matchLocation<V>(
  routes: readonly RouteDef<V>[],
  location: string,
): (RouteState & { route: RouteDef<V> }) | null {
  const { path, query } = splitLocation(location);
  const loc = segments(path);
  for (const route of routes) {
    const pat = segments(route.path);
    if (pat.length !== loc.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pat.length; i++) {
      const p = pat[i] as string;
      const l = loc[i] as string;
      if (p.startsWith(":")) {
        let value: string;
        try {
          value = decodeURIComponent(l);
        } catch {
          ok = false;
          break;
        }
        params[p.slice(1)] = value;
      } else if (p !== l) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, location, name: route.name, path: route.path, params, query };
  }
  return null;
}

/** The location of a named route with its parameters filled in (each value encoded). */
export function locationOfName<V>(
  routes: readonly RouteDef<V>[],
  name: string,
  params: Record<string, string> = {},
): string {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`No route named "${name}"`);
  return (
    "/" +
    segments(route.path)
      .map((s) => {
        if (!s.startsWith(":")) return s;
        const v = params[s.slice(1)];
        if (v === undefined) throw new Error(`Route "${name}" needs the parameter "${s.slice(1)}"`);
        return encodeURIComponent(v);
      })
      .join("/")
  );
}
