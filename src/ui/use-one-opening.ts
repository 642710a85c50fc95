import { useCallback, useRef } from "react";
import type { Opening } from "../core/navigation";
import { SOMETHING_WENT_WRONG } from "../api/api-service";
import { busyOverlay } from "./busy-overlay";

/**
 * One page opening at a time: a second tap while a page is on its way is ignored until the page
 * shows. A page whose code cannot be fetched says so instead of leaving the tap unanswered.
 */
export function useOneOpening() {
  const opening = useRef(false);
  return useCallback(async (open: () => Promise<Opening | null> | Opening | null) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await (
        await open()
      )?.shown;
    } catch {
      busyOverlay.showError(SOMETHING_WENT_WRONG);
    } finally {
      opening.current = false;
    }
  }, []);
}
