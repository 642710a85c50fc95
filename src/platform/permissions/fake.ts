import { CallLog, type FakeCall } from "../call-log";
import type { PermissionKind, PermissionsService, PermissionStatus } from "./types";

export type FakePermissionsSetup = Partial<Record<PermissionKind, PermissionStatus>>;

/** What a test can do with the fake runtime permissions. */
export interface FakePermissionsControls {
  /** The answer later requests of this permission get (default "granted"). */
  setAnswer(permission: PermissionKind, status: PermissionStatus): void;
  /** Every permission requested, in order. */
  requests(): PermissionKind[];
  calls(): FakeCall[];
}

export class FakePermissions implements PermissionsService, FakePermissionsControls {
  private readonly log = new CallLog();
  private readonly answers: Map<PermissionKind, PermissionStatus>;
  private readonly asked: PermissionKind[] = [];

  constructor(setup: FakePermissionsSetup = {}) {
    this.answers = new Map(Object.entries(setup) as Array<[PermissionKind, PermissionStatus]>);
  }

  async request(permission: PermissionKind): Promise<PermissionStatus> {
    this.log.record("request", permission);
    this.asked.push(permission);
    return this.answers.get(permission) ?? "granted";
  }

  setAnswer(permission: PermissionKind, status: PermissionStatus): void {
    this.answers.set(permission, status);
  }

  requests(): PermissionKind[] {
    return [...this.asked];
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
