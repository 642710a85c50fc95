// Draws the three rings on their canvases: in a worker of their own where the browser can hand a canvas
// over to one, else on the page.
import { devLog } from "../../../core/log/dev-log";
import type { ArtCanvas, RingLook } from "./ring-art";
import { ringSpinner } from "./ring-spinner";
import type { Rings } from "./wheel-maths";
import type { WheelMessage } from "./wheel-messages";

/**
 * One drawer serves the three rings for its whole life, whichever thread draws. elapsedMs is how
 * long the spin has already run, so a drawer told late can join it midway; a duration also holds
 * across threads, whose performance.now origins differ.
 */
export interface WheelDrawer {
  rest(rotations: Rings<number>): void;
  spin(targets: Rings<number>, elapsedMs: number): void;
  stop(): void;
}

function canHandOver(canvas: HTMLCanvasElement): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof OffscreenCanvas !== "undefined" &&
    typeof canvas.transferControlToOffscreen === "function"
  );
}

/**
 * Calls turn into messages, which the worker receives in the order they were sent.
 */
function inWorker(canvases: HTMLCanvasElement[], looks: RingLook[], scale: number): WheelDrawer {
  const worker = new Worker(new URL("./wheel-worker.ts", import.meta.url), { type: "module" });
  worker.addEventListener("error", (e) => devLog("roulette", `Wheel worker: ${e.message}`));
  // A canvas can be handed over only once, and the page can no longer set its size afterwards, so
  // it must be sized before this.
  const offscreen = canvases.map((c) => c.transferControlToOffscreen());
  const send = (m: WheelMessage, transfer: Transferable[] = []) => worker.postMessage(m, transfer);
  // Offscreen canvases cannot be cloned, so they must also be in the transfer list or postMessage
  // throws. This goes first because later messages carry only rotations or targets.
  send({ kind: "start", canvases: offscreen, looks, scale }, offscreen);
  return {
    rest: (rotations) => send({ kind: "rest", rotations }),
    spin: (targets, elapsedMs) => send({ kind: "spin", targets, elapsedMs }),
    stop: () => worker.terminate(),
  };
}

function onPage(canvases: HTMLCanvasElement[], looks: RingLook[], scale: number): WheelDrawer {
  // The latest requested frame's id, kept so that stop can cancel a frame still waiting.
  let frame = 0;
  const spinner = ringSpinner(
    canvases,
    looks,
    scale,
    (w, h) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      return c as unknown as ArtCanvas;
    },
    { now: () => performance.now(), nextFrame: (step) => (frame = requestAnimationFrame(step)) },
  );
  return {
    rest: (rotations) => spinner.rest(rotations),
    spin: (targets, elapsedMs) => spinner.start(targets, elapsedMs),
    stop: () => {
      spinner.stop();
      cancelAnimationFrame(frame);
    },
  };
}

/** Starts drawing the rings on `canvases` (sized in device pixels), `scale` device pixels a logical one. */
export function startWheelDrawer(
  canvases: HTMLCanvasElement[],
  looks: RingLook[],
  scale: number,
): WheelDrawer {
  // One canvas that cannot be handed over puts all the rings on the page, so they share one
  // spinner and clock.
  return canvases.every(canHandOver) ? inWorker(canvases, looks, scale) : onPage(canvases, looks, scale);
}
