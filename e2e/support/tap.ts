import { expect, type Locator, type Page } from "@playwright/test";
import { checkDialogFit } from "./fit";
import { IN_PAGE, type HitsControl, type InPage } from "./fit-measure";

// Taps as a finger makes them: at the centre of the control on the screen as it is. The page is scrolled
// vertically, as a thumb would, until the control shows; nothing is scrolled sideways, and the tap goes
// only where the point at that centre hits the control itself (not a box covering it).

export interface TapOptions {
  /** Tap a control that is disabled (to see that the tap does nothing). */
  evenIfDisabled?: boolean;
  timeout?: number;
}

interface Aim {
  x: number;
  y: number;
  /** Why the point cannot be tapped, or null when it can. */
  refused: string | null;
  /** An animation runs on the control or a box around it: it may still be moving. */
  animating: boolean;
}

/**
 * In the page: scrolls the control's scrolling boxes vertically until its centre shows (to the middle of
 * each box when `centre`), then aims at that centre and says whether the point hits the control.
 */
function aim(el: Element, [centre, given]: readonly [boolean, InPage]): Aim {
  const hits = new Function(`return (${given.hitsControl})`)() as HitsControl;
  for (let a = el.parentElement; a; a = a.parentElement) {
    const o = getComputedStyle(a).overflowY;
    if ((o !== "auto" && o !== "scroll") || a.scrollHeight <= a.clientHeight) continue;
    const top = a.getBoundingClientRect().top + a.clientTop;
    const bottom = top + a.clientHeight;
    const r = el.getBoundingClientRect();
    if (!centre && r.top >= top && r.bottom <= bottom) continue;
    a.scrollTop += r.top + r.height / 2 - (top + a.clientHeight / 2);
  }
  let animating = false;
  for (let a: Element | null = el; a && !animating; a = a.parentElement)
    animating = a.getAnimations().some((an) => an.playState === "running");
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const what = (e: Element | null) =>
    e
      ? `${e.tagName.toLowerCase()}${e.getAttribute("data-testid") ? `[data-testid=${e.getAttribute("data-testid")}]` : ""}${e.className && typeof e.className === "string" ? `.${e.className.split(" ")[0]}` : ""} "${(e.textContent ?? "").trim().slice(0, 30)}"`
      : "nothing";
  if (x < 0 || x >= document.documentElement.clientWidth || y < 0 || y >= window.innerHeight)
    return { x, y, animating, refused: `its centre (${Math.round(x)}, ${Math.round(y)}) is off the screen` };
  const hit = document.elementFromPoint(x, y);
  const hitsIt = hits(el, hit);
  return {
    x,
    y,
    animating,
    refused: hitsIt ? null : `the point (${Math.round(x)}, ${Math.round(y)}) hits ${what(hit)}`,
  };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Where a finger would tap the shown control: its centre, once it stands still and is not covered. */
async function tapPoint(target: Locator, options: TapOptions): Promise<{ x: number; y: number }> {
  const timeout = options.timeout ?? 10_000;
  if (!options.evenIfDisabled) await expect(target).toBeEnabled({ timeout });
  const deadline = Date.now() + timeout;
  let last: Aim = await target.evaluate(aim, [false, IN_PAGE] as const);
  if (!last.animating && last.refused === null) return { x: last.x, y: last.y };
  for (let attempt = 1; ; attempt++) {
    // A control that still moves (a page sliding in, a list settling) is not tapped yet.
    await pause(30);
    const now = await target.evaluate(aim, [false, IN_PAGE] as const);
    const moving = now.x !== last.x || now.y !== last.y;
    if (!moving && now.refused === null) return { x: now.x, y: now.y };
    if (Date.now() > deadline) {
      const why = now.refused ?? `it is still moving: from (${last.x}, ${last.y}) to (${now.x}, ${now.y})`;
      throw new Error(`tap ${target.toString()}: ${why}`);
    }
    // Covered where it stands (a bar over the foot of a list): bring it to the middle of its boxes.
    last = !moving && attempt % 5 === 0 ? await target.evaluate(aim, [true, IN_PAGE] as const) : now;
  }
}

type GuardedWindow = Window & { __tapGuard?: { stop(): boolean[] } };

/**
 * In the page: until stopped, lets a touch through only when it starts on the control; one that starts
 * elsewhere (the page moved between the aim and the touch) is cancelled before the app sees it, so no
 * click follows. Stopping gives, for each touch, whether it reached the control.
 */
function guard(el: Element, given: InPage): void {
  const hits = new Function(`return (${given.hitsControl})`)() as HitsControl;
  const w = window as GuardedWindow;
  w.__tapGuard?.stop();
  const reached: boolean[] = [];
  let blocking = false;
  const onEvent = (e: Event) => {
    if (e.type === "pointerdown") {
      blocking = !hits(el, e.target);
      reached.push(!blocking);
    }
    if (blocking) {
      e.preventDefault();
      e.stopImmediatePropagation();
    }
  };
  const types = ["pointerdown", "pointerup", "touchstart", "touchend", "mousedown", "mouseup", "click"];
  for (const t of types) window.addEventListener(t, onEvent, { capture: true, passive: false });
  w.__tapGuard = {
    stop() {
      for (const t of types) window.removeEventListener(t, onEvent, { capture: true });
      w.__tapGuard = undefined;
      return reached;
    },
  };
}

/**
 * Touches the control's centre `times` times in a row, checking the fit of the layer it lies in first.
 * A first touch that would land elsewhere, the page having moved under the finger, is held back and made
 * again; a later one counts only where it still meets the control.
 */
async function touch(target: Locator, options: TapOptions, times: number): Promise<void> {
  const page = target.page();
  const timeout = options.timeout ?? 10_000;
  await expect(target).toBeVisible({ timeout });
  await checkDialogFit(target);
  const deadline = Date.now() + timeout;
  for (;;) {
    const { x, y } = await tapPoint(target, options);
    await target.evaluate(guard, IN_PAGE);
    for (let i = 0; i < times; i++) await page.touchscreen.tap(x, y);
    const reached = await page
      .evaluate(() => (window as GuardedWindow).__tapGuard?.stop() ?? [])
      .catch(() => [true]); // the page went away on the tap: it was taken
    if (reached[0] !== false) return;
    if (Date.now() > deadline)
      throw new Error(`tap ${target.toString()}: the page kept moving under the finger`);
  }
}

/** A finger's tap on the control. A tap inside a dialog, sheet or the drawer checks that layer's fit first. */
export function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  return touch(target, options, 1);
}

/**
 * Two taps in quick succession at the same point, as an impatient finger gives them. The second counts
 * only where it still meets the control (a dialog that has closed under it takes no tap).
 */
export function tapTwice(target: Locator, options: TapOptions = {}): Promise<void> {
  return touch(target, options, 2);
}

/** A tap at a point of the screen (outside a dialog, on its barrier). */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}
