import { useRef, type PointerEvent } from "react";

/** How far a sheet must be dragged down, in pixels, to close. */
const DRAG_TO_CLOSE = 80;

/**
 * The usual downward drag of a bottom sheet: `panel` follows the pointer from the grab area that
 * carries `grabHandlers`, and closes when let go far enough down (else it springs back).
 */
export function useDragToClose<T extends HTMLElement>(close: () => void) {
  const panel = useRef<T>(null);
  const drag = useRef<{ from: number; by: number } | null>(null);
  const letGo = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !panel.current) return;
    if (d.by >= DRAG_TO_CLOSE) close();
    else panel.current.style.transform = "";
  };
  const grabHandlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      drag.current = { from: e.clientY, by: 0 };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d || !panel.current) return;
      d.by = Math.max(0, e.clientY - d.from);
      panel.current.style.transform = `translateY(${d.by}px)`;
    },
    onPointerUp: letGo,
    onPointerCancel: letGo,
  };
  return { panel, grabHandlers };
}
