import type { PageEntry } from "./navigator";

export type Motion = "in" | "out";

const FADE_MS = 200;

/** How long a page's entrance (or its slide back out) runs. */
export function motionMs(e: PageEntry): number {
  const t = e.transition;
  return typeof t === "object" ? t.slideFromRight : t === "fade" ? FADE_MS : 0;
}

const slidesBack = (e: PageEntry) => typeof e.transition === "object" && e.transition.slideBack === true;

/**
 * The pages in the middle of a transition: one coming in over the page it covers, which stays drawn
 * beneath it until it is in place, and one popped that slides back out over the page it uncovers. A
 * page's entrance runs once, when it is pushed, never again when it is uncovered later.
 */
export class PageMotions {
  private motions = new Map<number, Motion>();
  /** Entering page → the page drawn beneath it meanwhile. */
  private beneath = new Map<number, number>();

  /**
   * Notes that the page on screen changed from `before` to `now`: pushed over it (`before` is still in
   * the stack, below), or popped off it (`before` left, and `now` was drawn beneath it).
   */
  noteShown(
    before: PageEntry | null,
    now: PageEntry,
    stack: readonly PageEntry[],
    drawnBefore: readonly PageEntry[],
  ): void {
    if (!before || before === now) return;
    const pushed = stack.includes(before) && stack.indexOf(now) > stack.indexOf(before);
    if (pushed && now.transition !== "none") {
      this.motions.set(now.key, "in");
      this.beneath.set(now.key, before.key);
      return;
    }
    const popped = !stack.includes(before) && drawnBefore.indexOf(now) >= 0;
    if (popped && slidesBack(before) && drawnBefore.indexOf(now) < drawnBefore.indexOf(before)) {
      this.motions.set(before.key, "out");
      this.beneath.delete(before.key);
    }
  }

  motionOf(key: number): Motion | null {
    return this.motions.get(key) ?? null;
  }

  /** Whether the page is drawn beneath one that is coming in. */
  isBeneath(key: number): boolean {
    return [...this.beneath.values()].includes(key);
  }

  /** The motion of the page has ended (or its time is up); what it was, or null when none ran. */
  end(key: number): Motion | null {
    const motion = this.motionOf(key);
    this.motions.delete(key);
    this.beneath.delete(key);
    return motion;
  }

  /** The pages in motion, as a stable text for effect keys. */
  keys(): string {
    return [...this.motions.keys()].sort((a, b) => a - b).join();
  }
}
