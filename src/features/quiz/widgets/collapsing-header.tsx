import type { ReactNode } from "react";
import { Icon } from "../../../ui/icon";
import styles from "./collapsing-header.module.css";

/** How much of a collapsing header stays pinned at the top once the content has scrolled under it. */
export const PINNED_HEIGHT = 56;

/**
 * The quiz pages' gradient header: `height` high at the top of its scrolling area, it scrolls away up to
 * the pinned strip. With a `bar` (buttons given the share collapsed, 0 to 1) the bar stays and the
 * headline fades out; without one the headline stays in the strip and only its line fades.
 */
export function CollapsingHeader({
  height,
  scrolled,
  icon,
  title,
  subtitle,
  heading: Heading = "h2",
  bar,
  headlineClass,
}: {
  height: number;
  scrolled: number;
  icon: string;
  title: string;
  subtitle: string;
  heading?: "h1" | "h2";
  bar?: (collapsed: number) => ReactNode;
  headlineClass?: string;
}) {
  const collapsed = Math.min(1, Math.max(0, scrolled / (height - PINNED_HEIGHT)));
  return (
    <header className={styles.header} style={{ height, top: PINNED_HEIGHT - height }}>
      {bar && <div className={styles.bar}>{bar(collapsed)}</div>}
      {(!bar || collapsed < 1) && (
        <div
          className={`${styles.headline} ${headlineClass ?? ""}`}
          style={{ opacity: bar ? 1 - collapsed : 1 - collapsed * 0.4 }}
        >
          <span className={styles.tile} aria-hidden="true">
            <Icon name={icon} size={30} color="#fff" filled={icon === "emoji_events"} />
          </span>
          <div className={styles.text}>
            <Heading className={styles.title}>{title}</Heading>
            <p className={styles.subtitle} style={{ opacity: 1 - collapsed }}>
              {subtitle}
            </p>
          </div>
        </div>
      )}
    </header>
  );
}
