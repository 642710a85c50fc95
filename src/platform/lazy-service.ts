/** A service whose every method answers through a promise. */
type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** What a method answers when the service's code could not be loaded (for services that never reject). */
export type LoadFallbacks<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => Promise<infer R> ? (error: unknown) => R : never;
};

// Names a caller may probe on any object (await, JSON, inspection): a lazy service has none of them.
export const notMethods = (name: PropertyKey): boolean =>
  typeof name !== "string" || name === "then" || name === "toJSON";

/** Loads once and keeps the result; a failed load is tried again at the next call (a bad connection may pass). */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * A service whose code loads at its first call (or ahead, when `load` is called early), so start-up
 * does not carry it. A method with a fallback answers it if loading fails; the others reject.
 */
export function lazyService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  fallbacks: LoadFallbacks<T> = {},
): T {
  const service = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) =>
      notMethods(name)
        ? undefined
        : (...args: unknown[]) =>
            service().then(
              (s) => (s[name as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args),
              (error: unknown) => {
                const fallback = fallbacks[name as keyof T] as ((e: unknown) => unknown) | undefined;
                if (fallback) return fallback(error);
                throw error;
              },
            ),
  });
}

/** A service whose methods answer nothing (a buzz, a click): each call runs once the code is there, or not at all. */
export function lazyCalls<T extends object>(load: () => Promise<T>): T {
  const service = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) =>
      notMethods(name)
        ? undefined
        : (...args: unknown[]) =>
            void service()
              .then((s) => (s[name as keyof T] as (...a: unknown[]) => unknown)(...args))
              .catch(() => {}),
  });
}
