import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { usePageContext } from "../../../core/navigation";
import { clock } from "../../../core/time";
import styles from "./banner-slider.module.css";

const ADVANCE_MS = 5000;
const SWIPE_PX = 40;

/** Whether the page this view is on is the top page of the stack. */
function usePageOnTop(): boolean {
  const page = usePageContext();
  const navigator = page.navigator;
  return useSyncExternalStore(navigator.subscribe, () => navigator.top.context === page);
}

/**
 * One full-width page per image, its height from the first image's proportions. It moves on by
 * itself every 5 seconds (from the last page back to the first), only while its page is on top, and
 * follows the player's swipes.
 */
export function BannerSlider({ images, aspectRatio }: { images: string[]; aspectRatio: number }) {
  const [index, setIndex] = useState(0);
  const onTop = usePageOnTop();
  const count = images.length;
  const current = count === 0 ? 0 : index % count;

  useEffect(() => {
    if (!onTop || count < 2) return;
    // Restarted after every move, so a swipe gives the new page its full 5 seconds.
    const timer = clock().setTimeout(() => setIndex((i) => (i + 1) % count), ADVANCE_MS);
    return () => clock().clearTimeout(timer);
  }, [onTop, count, current]);

  const swipeFrom = useRef<number | null>(null);
  const swipeEnd = (x: number) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (from === null || count < 2) return;
    const dx = x - from;
    if (dx <= -SWIPE_PX) setIndex((current + 1) % count);
    else if (dx >= SWIPE_PX) setIndex((current - 1 + count) % count);
  };

  return (
    <div
      className={styles.slider}
      style={{ aspectRatio: String(aspectRatio) }}
      role="region"
      aria-roledescription="carousel"
      aria-label="Banners"
      data-testid="banner-slider"
      data-scrolls-sideways
      data-page={current}
      onPointerDown={(e) => (swipeFrom.current = e.clientX)}
      onPointerUp={(e) => swipeEnd(e.clientX)}
      onPointerCancel={() => (swipeFrom.current = null)}
    >
      <div className={styles.track} style={{ transform: `translateX(${-current * 100}%)` }}>
        {images.map((src, i) => (
          <img
            key={`${i}:${src}`}
            className={styles.image}
            src={src}
            alt={`Banner ${i + 1} of ${count}`}
            aria-hidden={i !== current}
            draggable={false}
          />
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((src, i) => (
          <span
            key={`${i}:${src}`}
            className={i === current ? styles.dotOn : styles.dot}
            data-testid="banner-dot"
            data-current={i === current}
          />
        ))}
      </div>
    </div>
  );
}
