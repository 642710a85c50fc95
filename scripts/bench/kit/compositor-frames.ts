// The frames the compositor shows while something runs: what a viewer sees of an animation that runs
// on the compositor, whatever the page's own thread is doing.
import type { CDPSession } from "@playwright/test";
import type { TraceEvent } from "./task-trace";

export interface CompositorFrames {
  /** Frames drawn. */
  drawn: number;
  /** Frames the compositor gave up on altogether. */
  dropped: number;
  /** Frames drawn with the compositor's own changes (its animations) but without the page's update. */
  partial: number;
}

type FrameEvent = TraceEvent & { args?: { hasPartialUpdate?: boolean } };

/** Counts the renderer's compositor frames among trace events (the browser's own are left out). */
export function countCompositorFrames(events: FrameEvent[]): CompositorFrames {
  // The renderer is the process whose main thread begins the page's frames.
  const renderer = events.find((e) => e.name === "BeginMainThreadFrame")?.pid;
  const mine = events.filter((e) => e.pid === renderer);
  const dropped = mine.filter((e) => e.name === "DroppedFrame");
  return {
    drawn: mine.filter((e) => e.name === "DrawFrame").length,
    dropped: dropped.filter((e) => !e.args?.hasPartialUpdate).length,
    partial: dropped.filter((e) => e.args?.hasPartialUpdate).length,
  };
}

/** Records the compositor's frames while `during` runs. */
export async function compositorFramesDuring(
  cdp: CDPSession,
  during: () => Promise<unknown>,
): Promise<CompositorFrames> {
  const events: FrameEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as FrameEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    // The frame category alone: the page's own timeline events would slow what is measured.
    categories: "disabled-by-default-devtools.timeline.frame",
    transferMode: "ReportEvents",
  });
  try {
    await during();
  } finally {
    const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return countCompositorFrames(events);
}
