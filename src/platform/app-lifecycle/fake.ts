import { CallLog, type FakeCall } from "../call-log";
import type { Unsubscribe } from "../unsubscribe";
import { BackListeners } from "./back-listeners";
import type { AppService, AppState } from "./types";

/** What a test can do with the fake app service. */
export interface FakeAppControls {
  /** The hardware back button; false when nothing listens. */
  pressBack(): boolean;
  /** The app goes to the background: every state listener hears "paused" (unless it is already paused). */
  pause(): void;
  /** The app comes back: every state listener hears "resumed" (unless it is already in front). */
  resume(): void;
  /** "paused" or "resumed", as last set by pause()/resume(); the app starts in front. */
  state(): AppState;
  /** How many state listeners are registered. */
  stateListenerCount(): number;
  /** How often the app asked to exit. */
  exitCount(): number;
  calls(): FakeCall[];
}

export class FakeApp implements AppService, FakeAppControls {
  private readonly log = new CallLog();
  private readonly listeners = new BackListeners();
  private readonly stateListeners = new Set<(state: AppState) => void>();
  private current: AppState = "resumed";
  private exits = 0;

  async exit(): Promise<void> {
    this.log.record("exit");
    this.exits++;
  }

  onBack(listener: () => void): Unsubscribe {
    this.log.record("onBack", listener);
    return this.listeners.add(listener);
  }

  onStateChange(listener: (state: AppState) => void): Unsubscribe {
    this.log.record("onStateChange", listener);
    // A wrapper per registration, so the same function added twice is removed one at a time.
    const entry = (state: AppState) => listener(state);
    this.stateListeners.add(entry);
    return () => this.stateListeners.delete(entry);
  }

  private moveTo(state: AppState): void {
    if (this.current === state) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  pause(): void {
    this.moveTo("paused");
  }

  resume(): void {
    this.moveTo("resumed");
  }

  state(): AppState {
    return this.current;
  }

  stateListenerCount(): number {
    return this.stateListeners.size;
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
