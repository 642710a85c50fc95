/*
 * Exercises the fake image picker with queued picks, a standing answer and a pick left open for
 * the test to end.
 */
import { describe, expect, it } from "vitest";
import { FakeImagePicker } from "./fake";
import { NOT_AN_IMAGE } from "./picked-image";

describe("FakeImagePicker", () => {
  it("hands over the image the test gives, a small PNG when no bytes are given", async () => {
    const picker = new FakeImagePicker();
    // Four bytes plus the four of "rest" give the size of 8 expected below.
    picker.queuePick({ name: "pay.jpg", type: "image/jpeg", base64: btoa("\xff\xd8\xff\xe0rest") });
    picker.queuePick({ name: "shot.png", type: "image/png" });
    // The awaits run in order, so the first pick takes the first queued image.
    const [jpeg, png] = [await picker.pickImage(), await picker.pickImage()];
    expect(jpeg.kind === "picked" && [jpeg.file.name, jpeg.file.type, jpeg.file.size]).toEqual([
      "pay.jpg",
      "image/jpeg",
      8,
    ]);
    expect(png.kind === "picked" && new Uint8Array(await png.file.arrayBuffer()).subarray(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it("waits for the test unless told how picks end; cancels; refuses what the gallery would", async () => {
    const picker = new FakeImagePicker();
    // Nothing is queued, so this pick stays open until answer ends it.
    const open = picker.pickImage();
    expect(picker.waiting()).toBe(1);
    expect(picker.answer("cancel")).toBe(true);
    expect(await open).toEqual({ kind: "cancelled" });
    picker.setAnswer({ name: "notes.txt", type: "text/plain", base64: btoa("hello") });
    expect(await picker.pickImage()).toEqual({ kind: "refused", reason: NOT_AN_IMAGE });
    // "%%%" is not valid base64; the pick resolves as refused and does not reject.
    picker.setAnswer({ name: "x.png", type: "image/png", base64: "%%%" });
    expect((await picker.pickImage()).kind).toBe("refused");
    // Cancelled and refused picks count too.
    expect(picker.pickCount()).toBe(3);
  });
});
