import { CallLog, type FakeCall } from "../call-log";
import type { HapticKind, HapticsService, ImpactStrength } from "./types";

/** What a test can read of the fake haptics. */
export interface FakeHapticsControls {
  /** Every feedback given, oldest first: "light", "medium", "heavy" or "selection". */
  kinds(): HapticKind[];
  calls(): FakeCall[];
}

export class FakeHaptics implements HapticsService, FakeHapticsControls {
  private readonly log = new CallLog();
  private readonly given: HapticKind[] = [];

  impact(strength: ImpactStrength): void {
    this.log.record("impact", strength);
    this.given.push(strength);
  }

  selectionClick(): void {
    this.log.record("selectionClick");
    this.given.push("selection");
  }

  kinds(): HapticKind[] {
    return [...this.given];
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
