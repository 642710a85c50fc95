import { memo, useId, useMemo, useState } from "react";
import { useControllerText, type TextController } from "../../../../core/forms";
import { useBoundInput } from "../../../../ui/bound-input";
import { optionStartsWithInput } from "../tables/table-options";
import styles from "./picker-field.module.css";

/**
 * A number field that offers, under it, the table's entries beginning with what was typed. A tap on
 * one, or the keyboard's done key (the first one), puts it in the field. The field keeps whatever is
 * typed: ADD checks it against the table.
 */
export const PickerField = memo(function PickerField({
  controller,
  table,
  hint,
  label,
  maxLength,
  onSelect,
  onTyped,
  offer = optionStartsWithInput,
  keyboard = "numeric",
  listHeight = "25vh",
  listWidth,
  className,
}: {
  controller: TextController;
  table: readonly string[];
  hint: string;
  /** The field's accessible name. */
  label: string;
  /** None: any length. */
  maxLength?: number;
  onSelect: (entry: string) => void;
  /** What the player's own typing left in the field (not a chosen entry). */
  onTyped?: (text: string) => void;
  /** What is offered for the typed text; by default the entries that begin with it. */
  offer?: (table: readonly string[], typed: string) => string[];
  keyboard?: "numeric" | "text";
  /** The option list's height at most, as a CSS length (a share of the screen's height). */
  listHeight?: string;
  /** The option list's width from the field's left edge, as a CSS length; none: the field's width. */
  listWidth?: string;
  className?: string;
}) {
  const input = useBoundInput(controller);
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A chosen entry closes the list until the player types again.
  const [chosen, setChosen] = useState(false);
  const options = useMemo(() => offer(table, text), [offer, table, text]);
  const listId = useId();
  const open = focused && !chosen && options.length > 0;

  const choose = (entry: string) => {
    controller.text = entry;
    setChosen(true);
    onSelect(entry);
  };

  return (
    <div className={`${styles.picker} ${className ?? ""}`}>
      <input
        ref={input.ref}
        className={styles.input}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        aria-controls={listId}
        aria-autocomplete="list"
        placeholder={hint}
        inputMode={keyboard}
        autoComplete="off"
        enterKeyHint="done"
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          input.onChange(e);
          setChosen(false);
          onTyped?.(controller.text);
        }}
        onKeyDown={(e) => {
          if (e.key !== "Enter") return;
          e.preventDefault();
          const first = options[0];
          if (first !== undefined && !chosen) choose(first);
        }}
      />
      {open && (
        <ul
          id={listId}
          className={styles.options}
          style={{ maxHeight: listHeight, ...(listWidth ? { width: listWidth, right: "auto" } : {}) }}
          role="listbox"
          aria-label={label}
        >
          {options.map((entry) => (
            <li
              key={entry}
              role="option"
              aria-selected={false}
              className={styles.option}
              // Keeps the field focused, so the tap lands on the option.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(entry)}
            >
              {entry}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
