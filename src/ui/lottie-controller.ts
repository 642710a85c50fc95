import type { AnimationItem } from "lottie-web";

export type LottieState = "start" | "playing" | "end";

/**
 * Drives one page's animation as an animation controller would: each time the animation has loaded
 * into a view it runs forward once from where the controller stands, taking the animation's own
 * length, and stays on its last frame; `reset` puts it back on its first frame, standing still. The
 * controller belongs to the page's state and outlives the views it drives.
 */
export class LottieController {
  private item: AnimationItem | null = null;
  private box: HTMLElement | null = null;
  private _state: LottieState = "start";

  get state(): LottieState {
    return this._state;
  }

  /** Called by the view once its animation is made; the returned step lets go of it. */
  attach(item: AnimationItem, box: HTMLElement): () => void {
    this.item = item;
    this.box = box;
    this.show();
    const offLoaded = item.addEventListener("DOMLoaded", () => this.forward());
    const offComplete = item.addEventListener("complete", () => this.set("end"));
    return () => {
      offLoaded();
      offComplete();
      if (this.item !== item) return;
      // A run cut short by the view going starts over in the next view.
      if (this._state === "playing") this._state = "start";
      this.item = null;
      this.box = null;
    };
  }

  /** Back to the first frame, standing still. */
  reset(): void {
    this.item?.goToAndStop(0, true);
    this.set("start");
  }

  private forward(): void {
    const item = this.item;
    if (!item) return;
    if (this._state === "end") {
      item.goToAndStop(Math.max(0, item.totalFrames - 1), true);
      return;
    }
    item.goToAndPlay(0, true);
    this.set("playing");
  }

  private set(state: LottieState): void {
    this._state = state;
    this.show();
  }

  private show(): void {
    if (this.box) this.box.dataset.state = this._state;
  }
}
