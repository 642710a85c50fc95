/*
 * Checks the code boxes in two layers: the pure functions that clean a change, choose the code it
 * leaves and give each cell its state, then the rendered component driven by DOM events. The
 * component tests hold the TextController themselves, so they can compare the controller's text
 * with the real input's value and the cells' text. The last group starts from full boxes, where a
 * new code has to replace the old one instead of being cut off.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FormKey, TextController } from "../../../core/forms";
import { Form } from "../../../ui/form";
import { cleanPinInput, nextPinCode, PinCodeFields, pinCellStates } from "./pin-code-fields";

describe("cleanPinInput", () => {
  it.each([
    ["12ab34", 6, true, "1234"],
    ["1234567", 6, true, "123456"],
    [" 1 2 3 4 ", 4, true, "1234"],
    ["12ab", 4, false, "12ab"],
    ["", 4, true, ""],
  ])("%j with %i cells (digits only %s) -> %j", (raw, length, digitsOnly, expected) => {
    // Cleaning comes before cutting: " 1 2 3 4 " is nine characters, but its four digits all
    // survive a length of 4. Cutting first would leave just " 1 2".
    expect(cleanPinInput(raw, length, digitsOnly)).toBe(expected);
  });
});

describe("nextPinCode", () => {
  it.each([
    ["a digit typed", "12", "123", "123"],
    ["a digit typed into full boxes is refused", "123456", "1234567", "123456"],
    ["a code autofilled after a refused one", "111111", "111111123456", "123456"],
    ["a code autofilled after part of one", "12", "12654321", "654321"],
    ["a code put in place of the whole text", "111111", "123456", "123456"],
    ["a code typed over the selected code", "111111", "7", "7"],
    ["a short paste into full boxes", "111111", "11111122", "111111"],
  ])("%s: %j then %j keeps %j", (_t, previous, raw, kept) => {
    // A change that fits after cleaning is kept as it is. Past six digits the inserted part
    // decides: "111111123456" inserts six digits and they win, while "11111122" inserts two, so
    // the first six of the whole text stay.
    expect(nextPinCode(previous, raw, 6)).toBe(kept);
  });
});

describe("pinCellStates", () => {
  it.each([
    ["", true, ["active", "empty", "empty", "empty"]],
    ["12", true, ["filled", "filled", "active", "empty"]],
    // A full code keeps the last cell as the active one.
    ["1234", true, ["filled", "filled", "filled", "active"]],
    ["12", false, ["filled", "filled", "empty", "empty"]],
  ])("%j focused=%s", (text, focused, expected) => {
    // The active index is the smaller of the text length and 3, the last cell: "12" gives 2,
    // "1234" gives 3 rather than 4, which no cell has. Without focus it is -1 and matches none.
    expect(pinCellStates(text, 4, focused)).toEqual(expected);
  });
});

describe("PinCodeFields", () => {
  const cells = () => screen.getAllByTestId("pin-cell").map((c) => c.textContent);

  it("takes digits only, up to its length, and reports completion once", () => {
    const controller = new TextController();
    const onCompleted = vi.fn();
    render(<PinCodeFields controller={controller} length={4} testId="pin" onCompleted={onCompleted} />);
    const input = screen.getByTestId("pin") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "1a2" } });
    expect(controller.text).toBe("12");
    expect(input.value).toBe("12");
    expect(cells()).toEqual(["1", "2", "", ""]);
    expect(onCompleted).not.toHaveBeenCalled();
    // Three digits arrive at once here, fewer than the four cells, so they do not replace "12";
    // the whole text is cut to "1234".
    fireEvent.change(input, { target: { value: "12345" } });
    expect(controller.text).toBe("1234");
    // Completion needs a full code that differs from the one before, and "1234" after "12" is
    // both.
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith("1234");
  });

  it("follows text set from outside and hides digits when obscured", () => {
    const controller = new TextController();
    render(<PinCodeFields controller={controller} length={4} obscure testId="pin" />);
    act(() => {
      controller.text = "98";
    });
    expect(cells()).toEqual(["●", "●", "", ""]);
    expect((screen.getByTestId("pin") as HTMLInputElement).value).toBe("98");
  });

  it("marks the cell being typed while focused and takes the focus when asked", async () => {
    const controller = new TextController("1");
    render(<PinCodeFields controller={controller} length={4} autoFocus testId="pin" />);
    // The focus is given in a low-priority task after mounting, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId("pin")).toHaveFocus());
    const states = screen.getAllByTestId("pin-cell").map((c) => c.dataset.state);
    expect(states).toEqual(["filled", "active", "empty", "empty"]);
  });

  it("shows its validator's message when the form validates", () => {
    const controller = new TextController();
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <PinCodeFields
          controller={controller}
          length={4}
          validator={(v) => (v.length < 4 ? "Too short" : null)}
        />
      </Form>,
    );
    expect(screen.queryByText("Too short")).toBeNull();
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Too short")).toBeInTheDocument();
  });
});

describe("PinCodeFields over a refused code", () => {
  function boxes() {
    const controller = new TextController("111111");
    const onCompleted = vi.fn();
    render(<PinCodeFields controller={controller} length={6} testId="otp" onCompleted={onCompleted} />);
    return { controller, onCompleted, input: screen.getByTestId("otp") as HTMLInputElement };
  }

  it("takes a pasted code as a whole, wherever the caret is", () => {
    const { controller, onCompleted, input } = boxes();
    const clipboardData = { getData: () => "123 456" };
    fireEvent.paste(input, { clipboardData });
    expect(controller.text).toBe("123456");
    expect(input.value).toBe("123456");
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith("123456");
  });

  it("keeps the code when the paste holds no digit", () => {
    const { controller, input } = boxes();
    fireEvent.paste(input, { clipboardData: { getData: () => "code" } });
    expect(controller.text).toBe("111111");
  });

  it("lets a selection take in the whole code, so typing replaces it", () => {
    const { input } = boxes();
    input.focus();
    input.setSelectionRange(2, 4);
    fireEvent.select(input);
    // The partial range 2 to 4 grows to the whole code; the bare caret at 3 below moves to the end
    // instead.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 6]);
    input.setSelectionRange(3, 3);
    fireEvent.select(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
  });

  it("never writes the code into the input's attributes", () => {
    const { input } = boxes();
    fireEvent.change(input, { target: { value: "111111123456" } });
    expect(input.value).toBe("123456");
    // The component sets the value as a DOM property and passes React no value prop, which React
    // would mirror into the attribute.
    expect(input.getAttribute("value")).toBeNull();
    expect(input.outerHTML).not.toContain("123456");
  });
});
