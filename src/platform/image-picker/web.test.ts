/*
 * Drives the browser's file chooser without opening a real one. `open` starts a pick and finds the
 * input it added to the page, `choose` plays the player's choice by firing the event the picker
 * listens for, and the pick's promise then settles. The page is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FAKE_PNG_BASE64 } from "./fake";
import { NOT_AN_IMAGE } from "./picked-image";
import { WebImagePicker } from "./web";

const png = Uint8Array.from(atob(FAKE_PNG_BASE64), (c) => c.charCodeAt(0));

/** Opens the picker and returns its result and the hidden input the page was given. */
function open(picker = new WebImagePicker()) {
  // The input is created inside `pickImage`, so the click can only be replaced on the prototype,
  // before the pick starts.
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
  const result = picker.pickImage();
  // No wait is needed: `pickImage` adds the input and clicks it before it returns its promise.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
  expect(click).toHaveBeenCalled();
  return { result, input };
}

function choose(input: HTMLInputElement, files: File[]) {
  // An input's `files` takes only a `FileList`, so a property on the element itself hides it; the
  // picker reads just the first entry, and a plain array will do.
  Object.defineProperty(input, "files", { configurable: true, value: files });
  input.dispatchEvent(new Event("change"));
}

afterEach(() => document.body.replaceChildren());

describe("WebImagePicker", () => {
  it("opens a hidden chooser for images and hands over the picked one, leaving nothing behind", async () => {
    const { result, input } = open();
    expect([input.accept, input.style.display]).toEqual(["image/*", "none"]);
    const file = new File([png], "pay.png", { type: "image/png" });
    choose(input, [file]);
    expect(await result).toEqual({ kind: "picked", file });
    expect(document.body.querySelector("input")).toBeNull();
  });

  it.each([
    ["the chooser is cancelled", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    ["nothing is chosen", (input: HTMLInputElement) => choose(input, [])],
  ])("answers cancelled when %s", async (_case, act) => {
    const { result, input } = open();
    act(input);
    expect(await result).toEqual({ kind: "cancelled" });
  });

  it("refuses a file that is not an image", async () => {
    const { result, input } = open();
    // SVG passes the check for a type starting with "image/" and is refused because its bytes
    // match no known picture format.
    choose(input, [new File(["<svg/>"], "x.svg", { type: "image/svg+xml" })]);
    expect(await result).toEqual({ kind: "refused", reason: NOT_AN_IMAGE });
  });

  it("a second pick closes a chooser still open as cancelled", async () => {
    const picker = new WebImagePicker();
    const first = open(picker);
    const second = picker.pickImage();
    expect(await first.result).toEqual({ kind: "cancelled" });
    // The first pick removed its own input when it was closed, so the one left belongs to the
    // second pick and receives the cancel below.
    expect(document.body.querySelectorAll("input")).toHaveLength(1);
    document.body.querySelector("input")!.dispatchEvent(new Event("cancel"));
    expect(await second).toEqual({ kind: "cancelled" });
  });
});
