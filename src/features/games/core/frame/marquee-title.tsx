import { type CSSProperties, memo, useLayoutEffect, useRef, useState } from "react";
import { ServerText } from "../../../../ui/server-text";
import styles from "./marquee-title.module.css";

/** A one-line title that scrolls sideways, to and fro, when it does not fit. */
export const MarqueeTitle = memo(function MarqueeTitle({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // Measured when a size observer reports, after the browser has laid the page out for its first frame:
  // measuring while the page mounts would lay the whole page out before that frame.
  useLayoutEffect(() => {
    const measure = () => {
      const width = box.current?.clientWidth ?? 0;
      const full = line.current?.scrollWidth ?? 0;
      setOverflow(width > 0 && full > width ? full - width : 0);
    };
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);

  const style = { "--marquee-shift": `-${overflow}px`, "--marquee-time": `${2 + overflow / 30}s` };
  return (
    <div ref={box} className={styles.box} data-scrolls-sideways>
      <span
        ref={line}
        className={`${styles.line} ${overflow > 0 ? styles.moving : ""}`}
        style={style as CSSProperties}
      >
        <ServerText text={text} line />
      </span>
    </div>
  );
});
