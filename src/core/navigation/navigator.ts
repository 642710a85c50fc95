import type { ReactNode } from "react";
import { locationOfName, matchLocation, type RouteDef, type RouteState } from "./route-match";

export type Transition = "none" | "fade" | { slideFromRight: number };

/** What an asynchronous step asks of the page it started on. */
export interface PageContext {
  readonly key: number;
  /** True while the page is in the stack. */
  readonly mounted: boolean;
  readonly navigator: Navigator;
  /** Shows something in this page's own overlay until the returned step removes it. */
  addOverlay(node: ReactNode): () => void;
  /** Lets the page answer back itself; return true when it handled it. */
  setBackHandler(handler: (() => boolean) | null): void;
}

export interface PageEntry {
  readonly key: number;
  readonly route: RouteState | null;
  readonly location: string | null;
  readonly element: ReactNode;
  readonly transition: Transition;
  readonly context: PageContext;
  overlays: Array<{ id: number; node: ReactNode }>;
}

export interface LayerOptions {
  /** Back closes the layer unless this returns false. */
  onBack?: () => boolean;
  /** What a tap on the dimmed area outside does; true closes the layer. */
  barrierDismissible?: boolean;
  kind?: "dialog" | "sheet" | "drawer";
}

export interface Layer {
  readonly key: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: LayerOptions;
  close(result?: unknown): void;
}

interface InternalEntry extends PageEntry {
  mountedFlag: boolean;
  backHandler: (() => boolean) | null;
  resolve: (result: unknown) => void;
}

export type RouteView = ReactNode;

let keys = 0;

/** One page stack for the run: route pages, plain pages and the layers on top. */
export class Navigator {
  private stack: InternalEntry[] = [];
  private layerList: Layer[] = [];
  private listeners = new Set<() => void>();
  /** Back on the only page with no layer; the shell or the platform decides (the app exits). */
  rootBack: (() => void) | null = null;

  constructor(
    readonly routes: readonly RouteDef<RouteView>[],
    private readonly errorPage: (location: string) => ReactNode,
    initialLocation: string,
  ) {
    this.stack = [this.routeEntry(initialLocation, () => {})];
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get layers(): readonly Layer[] {
    return this.layerList;
  }

  get top(): PageEntry {
    return this.stack[this.stack.length - 1] as PageEntry;
  }

  /** The location of the top route page (a plain page keeps the one below it). */
  get location(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const loc = (this.stack[i] as InternalEntry).location;
      if (loc !== null) return loc;
    }
    return "/";
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private makeEntry(
    parts: { route: RouteState | null; location: string | null; element: ReactNode; transition: Transition },
    resolve: (r: unknown) => void,
  ): InternalEntry {
    const key = ++keys;
    let overlayIds = 0;
    const entry: InternalEntry = {
      key,
      ...parts,
      overlays: [],
      mountedFlag: true,
      backHandler: null,
      resolve,
      context: {
        key,
        get mounted() {
          return entry.mountedFlag;
        },
        navigator: this,
        addOverlay: (node) => {
          if (!entry.mountedFlag) return () => {};
          const id = ++overlayIds;
          entry.overlays = [...entry.overlays, { id, node }];
          this.changed();
          return () => {
            entry.overlays = entry.overlays.filter((o) => o.id !== id);
            this.changed();
          };
        },
        setBackHandler: (h) => {
          entry.backHandler = h;
        },
      },
    };
    return entry;
  }

  private routeEntry(location: string, resolve: (r: unknown) => void, transition: Transition = "none"): InternalEntry {
    const m = matchLocation(this.routes, location);
    const element = m ? m.route.builder(m) : this.errorPage(location);
    const route = m ? { location, name: m.name, path: m.path, params: m.params, query: m.query } : null;
    return this.makeEntry({ route, location, element, transition }, resolve);
  }

  private remove(entries: InternalEntry[]): void {
    for (const e of entries) {
      e.mountedFlag = false;
      e.resolve(undefined);
    }
  }

  /** Replaces the whole stack (and closes every layer) with the page at the location. */
  go(location: string): void {
    this.closeAllLayers();
    const old = this.stack;
    this.stack = [this.routeEntry(location, () => {})];
    this.remove(old);
    this.changed();
  }

  /** Adds the page at a location; resolves with the result it is popped with. */
  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [...this.stack, this.routeEntry(location, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  pushNamed<T = unknown>(name: string, params?: Record<string, string>): Promise<T | undefined> {
    return this.push<T>(locationOfName(this.routes, name, params));
  }

  /** Replaces the top page with a named route. */
  replaceNamed(name: string, params?: Record<string, string>): void {
    const location = locationOfName(this.routes, name, params);
    const old = this.stack[this.stack.length - 1] as InternalEntry;
    // The new page answers whoever waited on the page it replaces.
    const next = this.routeEntry(location, old.resolve);
    old.mountedFlag = false;
    this.stack = [...this.stack.slice(0, -1), next];
    this.changed();
  }

  /** Adds a plain page (not in the route table). */
  pushPage<T = unknown>(element: ReactNode, transition: Transition = "none"): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [
        ...this.stack,
        this.makeEntry({ route: null, location: null, element, transition }, resolve as (r: unknown) => void),
      ];
      this.changed();
    });
  }

  /** Replaces the top page with a plain page; whoever waited on the old page waits on the new one. */
  replacePage(element: ReactNode, transition: Transition = "none"): void {
    const old = this.stack[this.stack.length - 1] as InternalEntry;
    const next = this.makeEntry({ route: null, location: null, element, transition }, old.resolve);
    old.mountedFlag = false;
    this.stack = [...this.stack.slice(0, -1), next];
    this.changed();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top page with a result. On the only page it does nothing, so no blank screen is left. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1] as InternalEntry;
    this.stack = this.stack.slice(0, -1);
    top.mountedFlag = false;
    top.resolve(result);
    this.changed();
  }

  /** Pops pages until the predicate holds for the top one. */
  popUntil(pred: (e: PageEntry) => boolean): void {
    const removed: InternalEntry[] = [];
    while (this.stack.length > 1 && !pred(this.top)) removed.push(this.stack.pop() as InternalEntry);
    this.stack = [...this.stack];
    this.remove(removed);
    this.changed();
  }

  /** Opens a dialog, sheet or drawer on top of the pages. */
  showLayer<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: LayerOptions = {},
  ): { close: (result?: T) => void; closed: Promise<T | undefined> } {
    let resolve!: (r: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    const key = ++keys;
    const layer: Layer = {
      key,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      options,
      close: (result?: unknown) => {
        if (!this.layerList.includes(layer)) return;
        this.layerList = this.layerList.filter((l) => l !== layer);
        resolve(result as T | undefined);
        this.changed();
      },
    };
    this.layerList = [...this.layerList, layer];
    this.changed();
    return { close: layer.close as (result?: T) => void, closed };
  }

  private closeAllLayers(): void {
    for (const l of [...this.layerList]) l.close();
  }

  /** A tap on the dimmed area outside a layer. */
  barrierTap(layer: Layer): void {
    if (layer.options.barrierDismissible ?? true) layer.close();
  }

  /** The back key or the browser's back: the top layer first, then the page's own handler, then pop. */
  back(): void {
    const layer = this.layerList[this.layerList.length - 1];
    if (layer) {
      if (layer.options.onBack?.() === false) return;
      layer.close();
      return;
    }
    const top = this.stack[this.stack.length - 1] as InternalEntry;
    if (top.backHandler?.()) return;
    if (this.canPop()) this.pop();
    else this.rootBack?.();
  }
}
