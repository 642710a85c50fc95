import { CallLog, type FakeCall } from "../call-log";
import { ScriptedAnswers } from "../scripted-answers";
import { base64Bytes } from "./base64-bytes";
import { pickedImage, UNREADABLE_IMAGE } from "./picked-image";
import type { ImagePickerService, ImagePickResult } from "./types";
import { WebImagePicker } from "./web";

/** An image as a test hands it over; bytes left out are a small green PNG. */
export interface FakeImageInput {
  name: string;
  type: string;
  base64?: string;
}

/** What the player does in the gallery: picks the given file, or backs out. */
export type FakeImageAnswer = FakeImageInput | "cancel";

/** What a test can do with the fake gallery. */
export interface FakeImagePickerControls {
  /** The answer of the next pick (queued answers are used in order). */
  queuePick(answer: FakeImageAnswer): void;
  /** How every pick without a queued answer ends; null: it waits for answer(). */
  setAnswer(answer: FakeImageAnswer | null): void;
  /** Answers the oldest pick waiting; false when none waits. */
  answer(answer: FakeImageAnswer): boolean;
  /** How many picks wait for an answer. */
  waiting(): number;
  /** How often the gallery was opened. */
  pickCount(): number;
  /** While on, picks open the browser's own file chooser (the web build's gallery), for a browser test to answer. */
  useBrowserChooser(on: boolean): void;
  calls(): FakeCall[];
}

export const FAKE_PNG_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR42mOQ8TD8jw8zjAwFAMXFZQFRi0fRAAAAAElFTkSuQmCC";

export class FakeImagePicker implements ImagePickerService, FakeImagePickerControls {
  private readonly log = new CallLog();
  private readonly answers = new ScriptedAnswers<FakeImageAnswer>();
  private picks = 0;
  private browser: WebImagePicker | null = null;

  async pickImage(): Promise<ImagePickResult> {
    this.log.record("pickImage");
    this.picks++;
    if (this.browser) return this.browser.pickImage();
    const answer = await this.answers.next();
    if (answer === "cancel") return { kind: "cancelled" };
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = base64Bytes(answer.base64 ?? FAKE_PNG_BASE64);
    } catch {
      return { kind: "refused", reason: UNREADABLE_IMAGE };
    }
    return pickedImage(new File([bytes], answer.name, { type: answer.type }));
  }

  queuePick(answer: FakeImageAnswer): void {
    this.answers.queue(answer);
  }

  setAnswer(answer: FakeImageAnswer | null): void {
    this.answers.setStanding(answer);
  }

  answer(answer: FakeImageAnswer): boolean {
    return this.answers.answer(answer);
  }

  waiting(): number {
    return this.answers.waiting();
  }

  pickCount(): number {
    return this.picks;
  }

  useBrowserChooser(on: boolean): void {
    this.browser = on ? (this.browser ?? new WebImagePicker()) : null;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
