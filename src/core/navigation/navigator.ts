import type { ReactNode } from "react";
import { Store } from "../state/store";
import { locationOfName, matchLocation, type RouteDef, type RouteState } from "./route-match";

/**
 * How a page comes in: at once, fading, or sliding in from the right edge over `slideFromRight` ms on
 * its curve (ease-out unless given); with `slideBack`, a pop plays the same slide backwards.
 */
export type Transition =
  "none" | "fade" | { slideFromRight: number; curve?: "ease-out" | "ease-in-out"; slideBack?: boolean };

/**
 * What a stack operation gives back besides its own result: when the page it leads to is on screen.
 * `shown` resolves once the view has committed that page as the top one (a lazily loaded page only
 * after its chunk has arrived), or once the page is no longer the one to show (removed, or covered by
 * a later page). Without a view attached there is nothing to wait for and it resolves at once.
 */
export interface Opening {
  readonly shown: Promise<void>;
}

/** A pushed page: resolves with the result it is popped with, and tells when it is on screen. */
export type PushedPage<T> = Promise<T | undefined> & Opening;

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
  /** Opens a dialog, sheet or drawer that belongs to this page: it closes when the page leaves the stack. */
  showLayer<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: LayerOptions,
  ): OpenLayer<T>;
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
  /** The page that opened the layer: the layer's views get its context, and it closes with that page. */
  readonly owner: PageContext;
  close(result?: unknown): void;
}

export interface OpenLayer<T> {
  close: (result?: T) => void;
  closed: Promise<T | undefined>;
}

interface InternalEntry extends PageEntry {
  mountedFlag: boolean;
  backHandler: (() => boolean) | null;
  resolve: (result: unknown) => void;
  /** Waiters for this page to be on screen; null when nobody waits. */
  showing: { promise: Promise<void>; resolve: () => void } | null;
}

export type RouteView = ReactNode;

let keys = 0;

const atOnce: Opening = { shown: Promise.resolve() };

/** One page stack for the run: route pages, plain pages and the layers on top. */
export class Navigator {
  private stack: InternalEntry[] = [];
  private layerList: Layer[] = [];
  private readonly changes = new Store();
  private views = 0;
  /** Back on the only page with no layer; the shell or the platform decides (the app exits). */
  rootBack: (() => void) | null = null;
  private backHolds = 0;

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

  /** Every open layer, oldest first. */
  get layers(): readonly Layer[] {
    return this.layerList;
  }

  /** The layers a page opened, oldest first: drawn in that page, above it and below any page over it. */
  layersOf(page: PageContext): readonly Layer[] {
    return this.layerList.filter((l) => l.owner === page);
  }

  get top(): PageEntry {
    return this.stack[this.stack.length - 1] as PageEntry;
  }

  /** Bumped on every change of the stack, its layers or a page's overlay: the view's snapshot. */
  get version(): number {
    return this.changes.version;
  }

  /** The location of the top route page (a plain page keeps the one below it). */
  get location(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const loc = (this.stack[i] as InternalEntry).location;
      if (loc !== null) return loc;
    }
    return "/";
  }

  // An arrow, so a view can pass it to useSyncExternalStore as it is.
  subscribe = (l: () => void): (() => void) => this.changes.subscribe(l);

  private changed(): void {
    this.changes.set();
  }

  /** A view drawing this stack; until it detaches, `shown` waits for it to commit pages. */
  attachView(): () => void {
    this.views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views--;
      if (this.views === 0) for (const e of this.stack) this.settleShown(e);
    };
  }

  /** The view has committed the page as the top one: it and every page beneath it are past waiting. */
  pageShown(key: number): void {
    const at = this.stack.findIndex((e) => e.key === key);
    for (let i = 0; i <= at; i++) this.settleShown(this.stack[i] as InternalEntry);
  }

  private settleShown(e: InternalEntry): void {
    e.showing?.resolve();
    e.showing = null;
  }

  /** When the entry, now the top page, is on screen. */
  private opening(e: InternalEntry): Opening {
    if (this.views === 0) return atOnce;
    if (!e.showing) {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      e.showing = { promise, resolve };
    }
    return { shown: e.showing.promise };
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
      showing: null,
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
        showLayer: (render, options) => this.showLayer(render, options, entry.context),
      },
    };
    return entry;
  }

  private routeEntry(
    location: string,
    resolve: (r: unknown) => void,
    transition: Transition = "none",
  ): InternalEntry {
    const m = matchLocation(this.routes, location);
    const element = m ? m.route.builder(m) : this.errorPage(location);
    const route = m ? { location, name: m.name, path: m.path, params: m.params, query: m.query } : null;
    return this.makeEntry({ route, location, element, transition }, resolve);
  }

  /**
   * Pages that left the stack: their contexts go unmounted, their layers close, nobody waits on them.
   * Whoever waits on their result gets `result`, unless a replacing page answers instead.
   */
  private remove(entries: InternalEntry[], result?: unknown, answer = true): void {
    for (const e of entries) {
      e.mountedFlag = false;
      if (answer) e.resolve(result);
      this.settleShown(e);
    }
    const gone = new Set<PageContext>(entries.map((e) => e.context));
    for (const l of [...this.layerList]) if (gone.has(l.owner)) l.close();
  }

  /** Replaces the whole stack (and closes every layer) with the page at the location. */
  go(location: string): Opening {
    this.closeAllLayers();
    const old = this.stack;
    const next = this.routeEntry(location, () => {});
    this.stack = [next];
    this.remove(old);
    this.changed();
    return this.opening(next);
  }

  /** Adds the page at a location; resolves with the result it is popped with. */
  push<T = unknown>(location: string): PushedPage<T> {
    return this.add<T>((resolve) => this.routeEntry(location, resolve));
  }

  pushNamed<T = unknown>(name: string, params?: Record<string, string>): PushedPage<T> {
    return this.push<T>(locationOfName(this.routes, name, params));
  }

  /**
   * Replaces the top page with a named route; with `from` (a page's key), that page and every page
   * above it.
   */
  replaceNamed(name: string, params?: Record<string, string>, from?: number): Opening {
    const location = locationOfName(this.routes, name, params);
    // The new page answers whoever waited on the page it replaces.
    return this.replaceFrom(from ?? this.top.key, (resolve) => this.routeEntry(location, resolve));
  }

  /** Adds a plain page (not in the route table). */
  pushPage<T = unknown>(element: ReactNode, transition: Transition = "none"): PushedPage<T> {
    return this.add<T>((resolve) =>
      this.makeEntry({ route: null, location: null, element, transition }, resolve),
    );
  }

  /**
   * Replaces the top page with a plain page (with `from`, that page and every page above it); whoever
   * waited on the old page waits on the new one.
   */
  replacePage(element: ReactNode, transition: Transition = "none", from?: number): Opening {
    return this.replaceFrom(from ?? this.top.key, (resolve) =>
      this.makeEntry({ route: null, location: null, element, transition }, resolve),
    );
  }

  private add<T>(make: (resolve: (r: unknown) => void) => InternalEntry): PushedPage<T> {
    let entry!: InternalEntry;
    const result = new Promise<T | undefined>((resolve) => {
      entry = make(resolve as (r: unknown) => void);
    });
    this.stack = [...this.stack, entry];
    this.changed();
    return Object.assign(result, this.opening(entry));
  }

  private replaceFrom(key: number, make: (resolve: (r: unknown) => void) => InternalEntry): Opening {
    const at = this.stack.findIndex((e) => e.key === key);
    if (at < 0) return atOnce;
    const old = this.stack[at] as InternalEntry;
    const above = this.stack.slice(at + 1).reverse();
    const next = make(old.resolve);
    this.stack = [...this.stack.slice(0, at), next];
    this.remove(above);
    // The old page's waiter now waits on the new one, so it is not answered here.
    this.remove([old], undefined, false);
    this.changed();
    return this.opening(next);
  }

  /**
   * Resolves true once the page is the top one (at once when it is), false once it has left the stack:
   * what an outcome that arrives while its page is covered waits for.
   */
  untilOnTop(page: PageContext): Promise<boolean> {
    if (!page.mounted) return Promise.resolve(false);
    if (this.top.context === page) return Promise.resolve(true);
    return new Promise((resolve) => {
      const unsubscribe = this.subscribe(() => {
        if (page.mounted && this.top.context !== page) return;
        unsubscribe();
        resolve(page.mounted);
      });
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top page with a result. On the only page it does nothing, so no blank screen is left. */
  pop(result?: unknown): Opening {
    if (!this.canPop()) return atOnce;
    const top = this.stack[this.stack.length - 1] as InternalEntry;
    this.stack = this.stack.slice(0, -1);
    this.remove([top], result);
    this.changed();
    return this.opening(this.stack[this.stack.length - 1] as InternalEntry);
  }

  /** Pops pages until the predicate holds for the top one. */
  popUntil(pred: (e: PageEntry) => boolean): Opening {
    // A new array: the one handed out before (`pages`) stays as it was.
    const stack = [...this.stack];
    const removed: InternalEntry[] = [];
    while (stack.length > 1 && !pred(stack[stack.length - 1] as PageEntry)) {
      removed.push(stack.pop() as InternalEntry);
    }
    if (removed.length === 0) return atOnce;
    this.stack = stack;
    this.remove(removed);
    this.changed();
    return this.opening(this.stack[this.stack.length - 1] as InternalEntry);
  }

  /**
   * Opens a dialog, sheet or drawer. It belongs to `owner` (the page on top now, unless given): it is
   * drawn in that page, above it and below any page pushed over it, so a layer a covered page opens
   * shows once that page is on top again; its views get that page's context and it closes when that
   * page leaves the stack. A page that has already left opens nothing.
   */
  showLayer<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: LayerOptions = {},
    owner: PageContext = this.top.context,
  ): OpenLayer<T> {
    let resolve!: (r: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    if (!owner.mounted) {
      resolve(undefined);
      return { close: () => {}, closed };
    }
    const key = ++keys;
    const layer: Layer = {
      key,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      options,
      owner,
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

  /**
   * Holds back (the key, the browser's and the pages' own back controls) until the returned step is
   * called: a money post in flight must not lose its page under the player.
   */
  holdBack(): () => void {
    this.backHolds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds--;
    };
  }

  /** True while something holds back. */
  get backHeld(): boolean {
    return this.backHolds > 0;
  }

  /**
   * A player's tap on a page's own back control: nothing while back is held, else the page's own
   * step when it gives one, else pop. Pops made by the app itself go through `pop`.
   */
  popByPlayer(own?: () => void): void {
    if (this.backHeld) return;
    if (own) own();
    else this.pop();
  }

  /**
   * The back key or the browser's back: the top page's top layer first, then the page's own handler,
   * then pop. A layer of a page beneath is left alone.
   */
  back(): void {
    if (this.backHeld) return;
    const top = this.stack[this.stack.length - 1] as InternalEntry;
    const layer = this.layerList.findLast((l) => l.owner === top.context);
    if (layer) {
      if (layer.options.onBack?.() === false) return;
      layer.close();
      return;
    }
    if (top.backHandler?.()) return;
    if (this.canPop()) this.pop();
    else this.rootBack?.();
  }
}
