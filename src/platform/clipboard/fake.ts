import { CallLog, type FakeCall } from "../call-log";
import type { ClipboardService } from "./types";

/** What a test can do with the fake clipboard. */
export interface FakeClipboardControls {
  /** Every text copied, oldest first (a refused copy is only in calls()). */
  copied(): string[];
  /** What the clipboard holds now, or null before any copy. */
  text(): string | null;
  /** The next copy is refused: it resolves false and the clipboard keeps what it had. */
  failNext(): void;
  calls(): FakeCall[];
}

export class FakeClipboard implements ClipboardService, FakeClipboardControls {
  private readonly log = new CallLog();
  private readonly texts: string[] = [];
  private failing = false;

  async copyText(text: string): Promise<boolean> {
    this.log.record("copyText", text);
    if (this.failing) {
      this.failing = false;
      return false;
    }
    this.texts.push(text);
    return true;
  }

  copied(): string[] {
    return [...this.texts];
  }

  text(): string | null {
    return this.texts[this.texts.length - 1] ?? null;
  }

  failNext(): void {
    this.failing = true;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
