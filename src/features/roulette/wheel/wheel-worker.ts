// The wheel's worker: it draws every frame of the rings on their own canvases, off the page's thread,
// so a spin never waits for the page's work nor makes the page wait for its frames.
import type { ArtCanvas } from "./ring-art";
import { ringSpinner } from "./ring-spinner";
import type { WheelMessage } from "./wheel-messages";
import type { WheelSpinner } from "./wheel-spinner";

interface WorkerScope {
  onmessage: ((e: MessageEvent<WheelMessage>) => void) | null;
  requestAnimationFrame?: (step: () => void) => number;
}

const scope = self as unknown as WorkerScope;
let spinner: WheelSpinner | null = null;

function begin(canvases: OffscreenCanvas[], looks: WheelMessage & { kind: "start" }): void {
  spinner = ringSpinner(
    canvases,
    looks.looks,
    looks.scale,
    (w, h) => new OffscreenCanvas(w, h) as unknown as ArtCanvas,
    {
      now: () => performance.now(),
      nextFrame: (step) =>
        scope.requestAnimationFrame ? scope.requestAnimationFrame(step) : setTimeout(step, 16),
    },
  );
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === "start") begin(m.canvases, m);
  else if (m.kind === "rest") spinner?.rest(m.rotations);
  else spinner?.start(m.targets, m.elapsedMs);
};
