import { useMemo, useRef, type MouseEvent, type SyntheticEvent } from "react";

/** Now, on the clock input events are stamped with (which a faked page clock leaves alone). */
const eventClockNow = () => new Event("now").timeStamp;

export interface FreshTaps {
  /** The view is on screen from now on. */
  shown(): void;
  /** Capture handlers for the view's root element. */
  handlers: {
    onPointerDownCapture(e: SyntheticEvent): void;
    onTouchStartCapture(e: SyntheticEvent): void;
    onPointerUpCapture(e: SyntheticEvent): void;
    onTouchEndCapture(e: SyntheticEvent): void;
    onMouseDownCapture(e: MouseEvent): void;
    onMouseUpCapture(e: MouseEvent): void;
    onClickCapture(e: MouseEvent): void;
  };
}

/**
 * Keeps taps on the view they began on. A tap acts on a page (or a layer) only when the finger or the
 * button went down on it after it was shown: a touch that started on the page below, or taps queued
 * while the page opened, act on nothing here. A tap that starts once the page is shown acts at once.
 * Clicks from the keyboard or from code (no pointer behind them: `detail` 0) are left alone.
 */
export function useFreshTaps(): FreshTaps {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const downAt = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(() => {
    const drop = (e: SyntheticEvent) => {
      e.preventDefault();
      e.stopPropagation();
    };
    const down = (e: SyntheticEvent) => {
      downAt.current = e.timeStamp;
      // Stopped, not prevented: a touch's own scrolling goes on.
      if (e.timeStamp < shownAt.current) e.stopPropagation();
    };
    const staleDown = () => downAt.current < shownAt.current;
    const up = (e: SyntheticEvent) => {
      if (staleDown()) e.stopPropagation();
    };
    const fromPointer = (e: MouseEvent) => {
      if (e.detail > 0 && staleDown()) drop(e);
    };
    return {
      shown: () => {
        shownAt.current = eventClockNow();
      },
      handlers: {
        onPointerDownCapture: down,
        onTouchStartCapture: down,
        onPointerUpCapture: up,
        onTouchEndCapture: up,
        onMouseDownCapture: fromPointer,
        onMouseUpCapture: fromPointer,
        onClickCapture: fromPointer,
      },
    };
  }, []);
}
