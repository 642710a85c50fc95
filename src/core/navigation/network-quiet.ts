import { clock } from "../time/clock";
import type { Preloadable } from "./lazy-page";

/** How long no load may have ended before the network counts as quiet. */
export const QUIET_MS = 2000;

function imagesIn(): Promise<void> {
  if (typeof document === "undefined") return Promise.resolve();
  const waiting = [...document.images].filter((img) => !img.complete);
  return Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((done) => {
          img.addEventListener("load", () => done(), { once: true });
          img.addEventListener("error", () => done(), { once: true });
        }),
    ),
  ).then(() => {});
}

function fontsIn(): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return document.fonts.ready.then(
    () => {},
    () => {},
  );
}

/** Calls `heard` whenever a load of the page ends; returns a stop (a no-op where loads cannot be seen). */
function onLoadEnded(heard: () => void): () => void {
  if (typeof PerformanceObserver === "undefined") return () => {};
  if (!PerformanceObserver.supportedEntryTypes?.includes("resource")) return () => {};
  const observer = new PerformanceObserver(() => heard());
  observer.observe({ type: "resource" });
  return () => observer.disconnect();
}

/**
 * Settles once the page on screen has what it draws (its images and fonts) and no load has ended for
 * `quietMs`: what loading ahead waits for, so it neither competes with the page a player is about to
 * use nor slows its last images and fonts.
 */
export function networkQuiet(quietMs = QUIET_MS): Preloadable {
  return {
    async preload() {
      await Promise.all([imagesIn(), fontsIn()]);
      await new Promise<void>((resolve) => {
        let timer = clock().setTimeout(done, quietMs);
        const stop = onLoadEnded(() => {
          clock().clearTimeout(timer);
          timer = clock().setTimeout(done, quietMs);
        });
        function done() {
          stop();
          resolve();
        }
      });
    },
  };
}
