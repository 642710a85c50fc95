import { CallLog, type FakeCall } from "../call-log";
import { openableAddress } from "./openable-address";
import type { LaunchMode, LinksService } from "./types";

/** One address the fake opened, and how. */
export interface OpenedLink {
  address: string;
  mode: LaunchMode;
}

/** What a test can do with the fake link launcher. */
export interface FakeLinksControls {
  /** Every address opened, oldest first (refused and failed ones are only in calls()). */
  opened(): OpenedLink[];
  /** While false, nothing on the device opens any address: canOpen answers false and open resolves false. */
  setCanOpen(answer: boolean): void;
  /** The next open finds nothing to open the address: it resolves false. */
  failNext(): void;
  calls(): FakeCall[];
}

export class FakeLinks implements LinksService, FakeLinksControls {
  private readonly log = new CallLog();
  private readonly links: OpenedLink[] = [];
  private canOpenAnswer = true;
  private failing = false;

  async canOpen(address: string): Promise<boolean> {
    this.log.record("canOpen", address);
    return this.canOpenAnswer && openableAddress(address) !== null;
  }

  async open(address: string, mode: LaunchMode = "platformDefault"): Promise<boolean> {
    this.log.record("open", address, mode);
    if (this.failing) {
      this.failing = false;
      return false;
    }
    if (!this.canOpenAnswer || openableAddress(address) === null) return false;
    this.links.push({ address, mode });
    return true;
  }

  opened(): OpenedLink[] {
    return this.links.map((l) => ({ ...l }));
  }

  setCanOpen(answer: boolean): void {
    this.canOpenAnswer = answer;
  }

  failNext(): void {
    this.failing = true;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
