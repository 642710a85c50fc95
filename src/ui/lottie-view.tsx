import { useEffect, useRef } from "react";
import type { AnimationItem } from "lottie-web";
import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import type { LottieController } from "./lottie-controller";
import styles from "./lottie-view.module.css";

// The light build of the player: no expressions, so it never evaluates code. It comes in its own chunk,
// fetched the first time an animation is shown.
const loadPlayer = () => import("lottie-web/build/player/esm/lottie_light.min.js").then((m) => m.default);

// Animations come from the app's own assets only: plain names under "assets/", never an address.
const ASSET = /^assets\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.json$/;

/** The address of an animation under the app's assets ("assets/animations/trophy.json"). */
export function animationUrl(asset: string, base: string = import.meta.env?.BASE_URL ?? "/"): string {
  if (!ASSET.test(asset)) throw new Error(`Not an asset animation: ${JSON.stringify(asset)}`);
  return `${base}${asset}`;
}

/**
 * One of the app's Lottie animations, `size` pixels square, played from the start when shown, or as its
 * `controller` says. An animation that cannot load leaves an empty box of its size: it is decoration,
 * never a reason to fail the page.
 */
export function LottieView({
  asset,
  size,
  loop = true,
  controller,
  className,
}: {
  asset: string;
  size: number;
  loop?: boolean;
  /** Plays it once when loaded and can set it back to its first frame (`loop` does not apply). */
  controller?: LottieController;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let gone = false;
    let animation: AnimationItem | null = null;
    let release = () => {};
    const start = async () => {
      try {
        const path = animationUrl(asset);
        const player = await loadPlayer();
        if (gone || !box.current) return;
        animation = player.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: controller ? false : loop,
          autoplay: !controller,
          path,
        });
        if (controller) release = controller.attach(animation, box.current);
      } catch (e) {
        devLog("LottieView", `${asset}: ${errorText(e)}`);
      }
    };
    void start();
    return () => {
      gone = true;
      release();
      animation?.destroy();
    };
  }, [asset, loop, controller]);

  return (
    <div
      ref={box}
      className={`${styles.box} ${className ?? ""}`}
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-testid="lottie"
      data-asset={asset}
    />
  );
}
