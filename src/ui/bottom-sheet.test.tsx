/*
 * Opens a sheet on a rendered page and checks which gestures close it and which leave it open.
 * Each case goes through `open`, then looks the sheet up by its dialog name, so a closed sheet
 * reads as null. Drags are played as pointer events on the grab area at the sheet's top.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAuthTestEnv, renderAuthPage } from "../test/auth-test-harness";
import { showBottomSheet } from "./bottom-sheet";

let env: ReturnType<typeof installAuthTestEnv>;
beforeEach(() => {
  env = installAuthTestEnv();
});
afterEach(() => env.done());

function open() {
  const h = renderAuthPage(() => <p>page</p>);
  act(() => showBottomSheet(h.context, (close) => <button onClick={close}>Done</button>, "Choices"));
  return h;
}

const sheet = () => screen.queryByRole("dialog", { name: "Choices" });

/**
 * Presses at y 100 and lets go at 100 + `by`: 120 is past the sheet's 80 pixel limit and closes
 * it, while 30 falls short and leaves it open.
 */
function drag(by: number) {
  const grab = screen.getByTestId("sheet-grab");
  fireEvent.pointerDown(grab, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(grab, { clientY: 100 + by, pointerId: 1 });
  fireEvent.pointerUp(grab, { clientY: 100 + by, pointerId: 1 });
}

describe("the bottom sheet", () => {
  it.each([
    ["a tap above it", () => fireEvent.click(screen.getByTestId("layer-barrier")), false],
    ["back", (h: ReturnType<typeof open>) => act(() => h.navigator.back()), false],
    ["its own close", () => fireEvent.click(screen.getByRole("button", { name: "Done" })), false],
    ["a long drag down", () => drag(120), false],
    ["a short drag down", () => drag(30), true],
    ["a tap inside", () => fireEvent.click(screen.getByRole("dialog")), true],
  ])("%s", (_label, act_, stays) => {
    const h = open();
    act_(h);
    expect(sheet() !== null).toBe(stays);
  });

  it("closes with its page", () => {
    const h = open();
    act(() => void h.navigator.pop());
    expect(sheet()).toBeNull();
  });
});
