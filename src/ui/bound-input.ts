import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from "react";
import { useControllerText, type TextController } from "../core/forms";

/** What a field keeps of a change: the new text and the text before it give the text to keep. */
export type InputFilter = (next: string, previous: string) => string;

/**
 * Binds an <input> to a controller without a `value` attribute: React writes a controlled input's
 * text into its attribute too, where a typed secret would be part of the page's HTML. The input is
 * left uncontrolled and its live value is set from the controller instead.
 */
export function useBoundInput(
  controller: TextController,
  filter?: InputFilter,
): {
  ref: RefObject<HTMLInputElement | null>;
  text: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
} {
  const ref = useRef<HTMLInputElement>(null);
  const text = useControllerText(controller);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.value !== text) el.value = text;
  }, [text]);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const kept = filter ? filter(el.value, controller.text) : el.value;
    controller.text = kept;
    // A refused change leaves the controller as it was: put its text back on screen.
    if (el.value !== kept) el.value = kept;
  };
  return { ref, text, onChange };
}
