import {
  createElement,
  isValidElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { devLog } from "../log/dev-log";
import { errorText } from "../log/error-text";
import { Store } from "../state/store";
import { whenIdle } from "../time/when-idle";
import styles from "./navigator-view.module.css";

/** Something that can be loaded before it is needed: a page's code, a page's images and fonts. */
export interface Preloadable {
  /** Starts loading (once); settles when done, also when loading failed. */
  preload(): Promise<void>;
}

type LoadState = "idle" | "loading" | "loaded" | "failed" | "retrying";

/** A page whose code comes in its feature's chunk; `preload` fetches that chunk ahead of time. */
export interface LazyPage<P extends object> extends Preloadable {
  (props: P): ReactNode;
}

// Bumped whenever a page's code arrives or fails: the view's snapshot.
const loads = new Store();
const subscribe = loads.subscribe;
export const lazyPagesVersion = loads.getVersion;
export { subscribe as subscribeLazyPages };

/** The code of one feature folder, fetched once for all the pages it holds. */
class Chunk {
  state: LoadState = "idle";
  module: Record<string, unknown> | null = null;
  private pending: Promise<void> | null = null;
  /** Whether a view waits for the run going on, so that its failure must show. */
  private shown = false;

  constructor(private readonly load: () => Promise<object>) {}

  /** True while its pages have nothing to draw yet: the code is neither in nor known to be missing. */
  get waiting(): boolean {
    return this.state === "idle" || this.state === "loading";
  }

  /** Ahead of need: a failure leaves nothing behind, so opening a page later tries again. */
  preload(): Promise<void> {
    return this.fetch(false);
  }

  /** For a page on its way to the screen: a failure is shown, with a retry. */
  open(): Promise<void> {
    return this.fetch(true);
  }

  private fetch(shown: boolean): Promise<void> {
    if (this.state === "loaded") return Promise.resolve();
    if (shown) this.shown = true;
    this.pending ??= this.run();
    return this.pending;
  }

  private async run(): Promise<void> {
    this.set(this.state === "failed" ? "retrying" : "loading");
    try {
      this.module = (await this.load()) as Record<string, unknown>;
      this.set("loaded");
    } catch (e) {
      devLog("lazyPage", errorText(e));
      this.pending = null;
      this.set(this.shown ? "failed" : "idle");
    } finally {
      this.shown = false;
    }
  }

  private set(state: LoadState): void {
    this.state = state;
    loads.set();
  }
}

/** One chunk per loader: the pages of a feature folder share the loader their router declares. */
const chunks = new Map<() => Promise<object>, Chunk>();
const chunkOfPage = new WeakMap<object, Chunk>();

/** What a page shows when its code could not be fetched (offline, a new version deployed meanwhile). */
function PageLoadFailed({ chunk }: { chunk: Chunk }) {
  return (
    <div className={styles.loadFailed} role="alert">
      <p>Something went wrong</p>
      <button type="button" disabled={chunk.state === "retrying"} onClick={() => void chunk.open()}>
        Try again
      </button>
    </div>
  );
}

/**
 * A page component whose code is loaded with its feature folder's chunk. Once the chunk is in, the
 * page draws at once, in the same commit as the push (no suspense fallback and no reveal delay); before
 * that it draws nothing, and the page view keeps the page below on screen meanwhile. `preload` fetches
 * the chunk ahead of time. A chunk that cannot be fetched shows "Something went wrong" with a retry.
 */
export function lazyPage<P extends object = Record<string, never>>(
  load: () => Promise<object>,
  exportName: string,
): LazyPage<P> {
  let chunk = chunks.get(load);
  if (!chunk) chunks.set(load, (chunk = new Chunk(load)));
  const code = chunk;
  function Page(props: P): ReactNode {
    const state = useSyncExternalStore(subscribe, () => code.state);
    useEffect(() => {
      if (state === "idle") void code.open();
    }, [state]);
    if (state === "failed" || state === "retrying") return <PageLoadFailed chunk={code} />;
    if (state !== "loaded") return null;
    const component = code.module?.[exportName];
    if (typeof component === "function") return createElement(component as ComponentType<P>, props);
    devLog("lazyPage", `The chunk has no page "${exportName}"`);
    return <PageLoadFailed chunk={code} />;
  }
  Page.displayName = `lazyPage(${exportName})`;
  chunkOfPage.set(Page, chunk);
  return Object.assign(Page, { preload: () => code.preload() });
}

/**
 * Whether an element is a lazy page still waiting for its code; its view starts the load itself. An
 * element of any other kind is ready at once.
 */
export function isWaitingPage(node: ReactNode): boolean {
  if (!isValidElement(node) || typeof node.type !== "function") return false;
  return chunkOfPage.get(node.type)?.waiting ?? false;
}

let everyStarted: Promise<void> | null = null;

/**
 * Every lazy page's code, one chunk after another, each when the main thread is next idle: what
 * start-up loads ahead once the first page a player uses is on screen.
 */
export const everyLazyPage: Preloadable = {
  preload() {
    everyStarted ??= (async () => {
      for (const chunk of chunks.values()) {
        if (!chunk.waiting) continue;
        await new Promise<void>((resolve) => whenIdle(resolve));
        await chunk.preload();
      }
    })();
    return everyStarted;
  },
};
