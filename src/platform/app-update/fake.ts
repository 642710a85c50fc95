import { CallLog, type FakeCall } from "../call-log";
import type { AppUpdateInfo, AppUpdateService } from "./types";

export type AppUpdateStep = "check" | "immediate" | "flexible";

export interface FakeAppUpdateSetup {
  /** What the store answers; fields left out are false. Left out: no update. */
  info?: Partial<AppUpdateInfo>;
}

/** What a test can do with the fake store update service. */
export interface FakeAppUpdateControls {
  /** What later checks answer; fields left out are false. */
  setInfo(info: Partial<AppUpdateInfo>): void;
  /** The next call of that step rejects with the message. */
  failNext(step: AppUpdateStep, message?: string): void;
  /** The updates started, oldest first. */
  starts(): Array<"immediate" | "flexible">;
  calls(): FakeCall[];
}

function fullInfo(info: Partial<AppUpdateInfo> = {}): AppUpdateInfo {
  return {
    available: info.available ?? false,
    immediateAllowed: info.immediateAllowed ?? false,
    flexibleAllowed: info.flexibleAllowed ?? false,
  };
}

export class FakeAppUpdate implements AppUpdateService, FakeAppUpdateControls {
  private readonly log = new CallLog();
  private info: AppUpdateInfo;
  private readonly failures = new Map<AppUpdateStep, string>();
  private readonly started: Array<"immediate" | "flexible"> = [];

  constructor(setup: FakeAppUpdateSetup = {}) {
    this.info = fullInfo(setup.info);
  }

  private failIfScripted(step: AppUpdateStep): void {
    const message = this.failures.get(step);
    if (message === undefined) return;
    this.failures.delete(step);
    throw new Error(message);
  }

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    this.log.record("getUpdateInfo");
    this.failIfScripted("check");
    return { ...this.info };
  }

  async startImmediateUpdate(): Promise<void> {
    this.log.record("startImmediateUpdate");
    this.failIfScripted("immediate");
    this.started.push("immediate");
  }

  async startFlexibleUpdate(): Promise<void> {
    this.log.record("startFlexibleUpdate");
    this.failIfScripted("flexible");
    this.started.push("flexible");
  }

  setInfo(info: Partial<AppUpdateInfo>): void {
    this.info = fullInfo(info);
  }

  failNext(step: AppUpdateStep, message = "update service failed"): void {
    this.failures.set(step, message);
  }

  starts(): Array<"immediate" | "flexible"> {
    return [...this.started];
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
