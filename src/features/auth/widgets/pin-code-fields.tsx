import { useEffect, useRef, useState, type ClipboardEvent, type CSSProperties } from "react";
import {
  digitsOf,
  textChange,
  useControllerText,
  type TextController,
  type Validator,
} from "../../../core/forms";
import { useBoundInput } from "../../../ui/bound-input";
import { inLowPriorityTask } from "../../../core/time";
import { useFormField } from "../../../ui/form";
import styles from "./pin-code-fields.module.css";

/** Border, fill and text colours of one kind of cell. */
export interface PinCellLook {
  border?: string;
  fill?: string;
  text?: string;
}

/** How cells look: `filled` holds a digit, `active` is where the next digit goes, `empty` is the rest. */
export interface PinCellColors {
  filled?: PinCellLook;
  active?: PinCellLook;
  empty?: PinCellLook;
}

export interface PinCodeFieldsProps {
  controller: TextController;
  /** Number of cells, and the most characters taken. */
  length: number;
  /** Shows a dot per typed digit instead of the digit. */
  obscure?: boolean;
  autoFocus?: boolean;
  shape?: "box" | "underline";
  /** Run by the surrounding form's validate(); its message shows under the cells. */
  validator?: Validator;
  /** data-testid of the real <input> (the one to fill in tests). */
  testId?: string;
  /** Called when a change by the player fills the last cell. */
  onCompleted?: (text: string) => void;
  colors?: PinCellColors;
  /** Anything other than digits is dropped (on by default). */
  digitsOnly?: boolean;
  enabled?: boolean;
  ariaLabel?: string;
  /** Cell size in px; cells shrink to fit narrow screens. */
  cellWidth?: number;
  cellHeight?: number;
  /** What the code is, for the browser's autofill: a code sent by SMS unless told otherwise. */
  autoComplete?: "one-time-code" | "current-password" | "new-password";
}

const DEFAULT_COLORS: Required<PinCellColors> = {
  filled: { border: "var(--brand-green, #1C4831)", fill: "transparent", text: "#222222" },
  active: { border: "#2E9E5B", fill: "transparent", text: "#222222" },
  empty: { border: "#BDBDBD", fill: "transparent", text: "#222222" },
};

export type PinCellState = "filled" | "active" | "empty";

/** Which look each cell has for a text, given whether the field has the focus. */
export function pinCellStates(text: string, length: number, focused: boolean): PinCellState[] {
  const activeAt = focused ? Math.min(text.length, length - 1) : -1;
  return Array.from({ length }, (_, i) => {
    if (i === activeAt) return "active";
    return i < text.length ? "filled" : "empty";
  });
}

/** The cleaned text of an input change: digits only (unless told otherwise), cut to the cell count. */
export function cleanPinInput(raw: string, length: number, digitsOnly = true): string {
  const kept = digitsOnly ? digitsOf(raw) : raw;
  return kept.slice(0, length);
}

/**
 * The code a change leaves. A whole code arriving at once (an SMS autofill, a paste, typing over the
 * selected code) replaces the code there was, also in full boxes; a keystroke into full boxes is
 * refused.
 */
export function nextPinCode(previous: string, raw: string, length: number, digitsOnly = true): string {
  const clean = (t: string) => (digitsOnly ? digitsOf(t) : t);
  if (clean(raw).length <= length) return clean(raw);
  const arrived = clean(textChange(previous, raw).inserted);
  return arrived.length >= length ? arrived.slice(0, length) : cleanPinInput(raw, length, digitsOnly);
}

/**
 * PIN and OTP input boxes: one real numeric input laid over `length` cells, so typing, pasting and
 * autofill behave as in any text field while the cells show one character each. The input has no
 * maxLength of its own: a pasted "123 456" is cleaned first and then cut to `length`. The caret stays
 * at the end, where the next digit goes; a selection always takes in the whole code, so what is typed
 * over it replaces the code.
 */
export function PinCodeFields({
  controller,
  length,
  obscure = false,
  autoFocus = false,
  shape = "box",
  validator,
  testId,
  onCompleted,
  colors,
  digitsOnly = true,
  enabled = true,
  ariaLabel,
  cellWidth = 48,
  cellHeight = 50,
  autoComplete = "one-time-code",
}: PinCodeFieldsProps) {
  const { ref: inputRef } = useBoundInput(controller);
  const text = useControllerText(controller);
  const { error } = useFormField(controller, validator);
  const [focused, setFocused] = useState(false);
  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  });

  useEffect(() => {
    // Once the first frame is drawn: focusing lays the page out and draws the boxes again, which
    // the frame that first shows them need not wait for.
    if (autoFocus) return inLowPriorityTask(() => inputRef.current?.focus());
    // Focus is taken once, when the boxes first appear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keepCaretAtEnd = () => {
    const el = inputRef.current;
    if (!el) return;
    const end = el.value.length;
    const { selectionStart: from, selectionEnd: to } = el;
    if (from === to) {
      if (from !== end) el.setSelectionRange(end, end);
    } else if (from !== 0 || to !== end) el.setSelectionRange(0, end);
  };

  const take = (el: HTMLInputElement, next: string) => {
    const was = controller.text;
    controller.text = next;
    // A refused or cleaned change: the input shows what the controller kept.
    if (el.value !== next) el.value = next;
    if (next.length === length && next !== was) onCompletedRef.current?.(next);
  };

  // A pasted code replaces the one in the boxes, wherever the caret is.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const pasted = cleanPinInput(e.clipboardData.getData("text"), length, digitsOnly);
    if (pasted !== "") take(e.currentTarget, pasted);
  };

  const look = { ...DEFAULT_COLORS, ...colors };
  const states = pinCellStates(text, length, focused && enabled);

  return (
    <div className={styles.root} data-testid="pin-code-fields">
      <div className={styles.row}>
        {states.map((state, i) => {
          const l = { ...DEFAULT_COLORS[state], ...look[state] };
          const ch = text[i];
          const style = {
            "--pin-border": l.border,
            "--pin-fill": l.fill,
            "--pin-text": l.text,
            "--pin-cell-width": `${cellWidth}px`,
            "--pin-cell-height": `${cellHeight}px`,
          } as CSSProperties;
          return (
            <div
              key={i}
              className={`${styles.cell} ${shape === "underline" ? styles.underline : styles.box}`}
              style={style}
              data-testid="pin-cell"
              data-state={state}
              aria-hidden="true"
            >
              {ch === undefined ? "" : obscure ? "●" : ch}
            </div>
          );
        })}
        <input
          ref={inputRef}
          className={styles.input}
          type={obscure ? "password" : "text"}
          inputMode="numeric"
          pattern={digitsOnly ? "[0-9]*" : undefined}
          autoComplete={autoComplete}
          disabled={!enabled}
          aria-label={ariaLabel ?? `${length}-digit code`}
          aria-invalid={error ? true : undefined}
          data-testid={testId}
          onChange={(e) =>
            take(e.currentTarget, nextPinCode(controller.text, e.currentTarget.value, length, digitsOnly))
          }
          onPaste={onPaste}
          onFocus={() => {
            setFocused(true);
            keepCaretAtEnd();
          }}
          onBlur={() => setFocused(false)}
          onSelect={keepCaretAtEnd}
        />
      </div>
      {error ? <p className={styles.error}>{error}</p> : null}
    </div>
  );
}
