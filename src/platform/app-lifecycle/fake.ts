import { CallLog, type FakeCall } from "../call-log";
import type { Unsubscribe } from "../unsubscribe";
import { BackListeners } from "./back-listeners";
import type { AppService } from "./types";

/** What a test can do with the fake app service. */
export interface FakeAppControls {
  /** The hardware back button; false when nothing listens. */
  pressBack(): boolean;
  /** How often the app asked to exit. */
  exitCount(): number;
  calls(): FakeCall[];
}

export class FakeApp implements AppService, FakeAppControls {
  private readonly log = new CallLog();
  private readonly listeners = new BackListeners();
  private exits = 0;

  async exit(): Promise<void> {
    this.log.record("exit");
    this.exits++;
  }

  onBack(listener: () => void): Unsubscribe {
    this.log.record("onBack", listener);
    return this.listeners.add(listener);
  }

  pressBack(): boolean {
    return this.listeners.dispatch();
  }

  exitCount(): number {
    return this.exits;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
