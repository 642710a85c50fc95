/*
 * Checks that the field keeps its error hidden until the form validates and drops it once a good
 * text validates, and that the green button is disabled without an action. The form key starts
 * validation from outside the form, and the controller shows what was typed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FormKey, TextController } from "../core/forms";
import { buttonSizedBox } from "./button-sized-box";
import { CustomTextFormField } from "./custom-text-form-field";
import { Form } from "./form";

describe("CustomTextFormField", () => {
  it("shows its validator's message only once the form validates", () => {
    const key = new FormKey();
    const c = new TextController();
    render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={c}
          hintText="Mobile"
          validator={(v) => (v ? null : "Required")}
          testId="f"
        />
      </Form>,
    );
    expect(screen.queryByText("Required")).toBeNull();
    let ok = true;
    act(() => void (ok = key.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText("Required")).toBeInTheDocument();
    fireEvent.change(screen.getByTestId("f"), { target: { value: "9876543210" } });
    // The typed text must have reached the controller through the field's change handler before
    // the form validates again.
    expect(c.text).toBe("9876543210");
    act(() => void (ok = key.validate()));
    expect(ok).toBe(true);
    expect(screen.queryByText("Required")).toBeNull();
  });
});

describe("buttonSizedBox", () => {
  it("is disabled without an action", () => {
    render(<>{buttonSizedBox(null, "Submit")}</>);
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
  });
});
