/*
 * Feeds `countCompositorFrames` a small hand-made trace of two processes, in which pid 7 is the
 * renderer because it alone has a `BeginMainThreadFrame` event.
 */
import { describe, expect, it } from "vitest";
import { countCompositorFrames } from "./compositor-frames";

const ev = (name: string, pid: number, hasPartialUpdate?: boolean) => ({
  name,
  ph: "I",
  ts: 0,
  pid,
  tid: 2,
  ...(hasPartialUpdate === undefined ? {} : { args: { hasPartialUpdate } }),
});

describe("counting the compositor's frames", () => {
  it("counts the renderer's drawn, dropped and partly drawn frames, not the browser's", () => {
    const counts = countCompositorFrames([
      ev("DrawFrame", 9), // the browser's own, before the renderer is known
      ev("BeginMainThreadFrame", 7),
      ev("DrawFrame", 7),
      ev("DrawFrame", 7),
      ev("DroppedFrame", 7, true),
      ev("DroppedFrame", 7, false),
      ev("DroppedFrame", 9, false),
    ]);
    // Pid 9's two frames are ignored; pid 7's dropped frame with a partial update counts only as
    // partial.
    expect(counts).toEqual({ drawn: 2, dropped: 1, partial: 1 });
  });
});
