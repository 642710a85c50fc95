import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from "react";
import type { TextController } from "../core/forms";

/** What a field keeps of a change: the new text and the text before it give the text to keep. */
export type InputFilter = (next: string, previous: string) => string;

/**
 * Binds an <input> to a controller without a `value` attribute: React writes a controlled input's
 * text into its attribute too, where a typed secret would be part of the page's HTML. The input is
 * left uncontrolled and its live value is set from the controller instead, as the controller changes:
 * a form that clears ten fields writes ten values, with no render of the fields (a view that draws
 * the text reads it with `useControllerText`).
 */
export function useBoundInput(
  controller: TextController,
  filter?: InputFilter,
): {
  ref: RefObject<HTMLInputElement | null>;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
} {
  const ref = useRef<HTMLInputElement>(null);
  // Every commit: the input may be a new element, or the controller a new one.
  useLayoutEffect(() => showText(ref.current, controller.text));
  useLayoutEffect(() => controller.subscribe(() => showText(ref.current, controller.text)), [controller]);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const kept = filter ? filter(el.value, controller.text) : el.value;
    controller.text = kept;
    // A refused change leaves the controller as it was: put its text back on screen.
    showText(el, kept);
  };
  return { ref, onChange };
}

function showText(el: HTMLInputElement | null, text: string): void {
  if (el && el.value !== text) el.value = text;
}
