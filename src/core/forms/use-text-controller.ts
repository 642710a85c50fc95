import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { TextController } from "./text-controller";

/** A controller owned by the calling view, released with it. */
export function useTextController(initial = ""): TextController {
  const [c] = useState(() => new TextController(initial));
  useEffect(() => () => c.dispose(), [c]);
  return c;
}

/**
 * The controller's text, re-rendering the view whenever it changes; read through
 * `useSyncExternalStore` (the text is its own snapshot), so a change made while the view mounts is seen.
 */
export function useControllerText(c: TextController): string {
  const subscribe = useCallback((onChange: () => void) => c.subscribe(onChange), [c]);
  return useSyncExternalStore(subscribe, () => c.text);
}
