import { useEffect, useReducer, useState } from "react";
import { TextController } from "./text-controller";

/** A controller owned by the calling view, released with it. */
export function useTextController(initial = ""): TextController {
  const [c] = useState(() => new TextController(initial));
  useEffect(() => () => c.dispose(), [c]);
  return c;
}

/** Re-renders the view whenever the controller's text changes. */
export function useControllerText(c: TextController): string {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  useEffect(() => c.subscribe(rerender), [c]);
  return c.text;
}
