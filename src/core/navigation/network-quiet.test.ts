/*
 * Checks that the quiet time starts only after a pending image has loaded: a fake clock moves the
 * wait, while real zero-delay timers let promise steps run between checks.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../time";
import { networkQuiet } from "./network-quiet";

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock();
  setClock(clk);
});
afterEach(() => {
  setClock(systemClock);
  document.body.innerHTML = "";
});

const flush = () => new Promise((r) => setTimeout(r, 0));

it("waits for the page's images, then for the quiet time", async () => {
  const img = document.createElement("img");
  // An own property hides the built-in getter, so the image counts as pending until its load
  // event.
  Object.defineProperty(img, "complete", { value: false });
  document.body.append(img);
  let settled = false;
  void networkQuiet(2000)
    .preload()
    .then(() => (settled = true));
  await flush();
  clk.advance(5000);
  await flush();
  expect(settled).toBe(false);

  img.dispatchEvent(new Event("load"));
  await flush();
  clk.advance(1999);
  await flush();
  expect(settled).toBe(false);
  clk.advance(1);
  await flush();
  expect(settled).toBe(true);
});
