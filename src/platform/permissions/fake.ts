import { CallLog, type FakeCall } from "../call-log";
import type { PermissionKind, PermissionsService, PermissionStatus } from "./types";

/** "hold": requests of that permission wait until the test releases them. */
export type FakePermissionsSetup = Partial<Record<PermissionKind, PermissionStatus | "hold">>;

/** What a test can do with the fake runtime permissions. */
export interface FakePermissionsControls {
  /** The answer later requests of this permission get (default "granted"). */
  setAnswer(permission: PermissionKind, status: PermissionStatus): void;
  /** Later requests of this permission wait for `release`, as if the player had not answered yet. */
  hold(permission: PermissionKind): void;
  /** Answers the waiting requests of this permission (and later ones at once); false when none waited. */
  release(permission: PermissionKind, status?: PermissionStatus): boolean;
  /** The permissions with a request waiting for its answer, in the order they were asked. */
  waiting(): PermissionKind[];
  /** Every permission requested, in order. */
  requests(): PermissionKind[];
  calls(): FakeCall[];
}

export class FakePermissions implements PermissionsService, FakePermissionsControls {
  private readonly log = new CallLog();
  private readonly answers = new Map<PermissionKind, PermissionStatus>();
  private readonly held = new Set<PermissionKind>();
  private readonly waiters: Array<{ permission: PermissionKind; answer: (s: PermissionStatus) => void }> = [];
  private readonly asked: PermissionKind[] = [];

  constructor(setup: FakePermissionsSetup = {}) {
    for (const [permission, answer] of Object.entries(setup) as Array<
      [PermissionKind, PermissionStatus | "hold"]
    >) {
      if (answer === "hold") this.held.add(permission);
      else this.answers.set(permission, answer);
    }
  }

  request(permission: PermissionKind): Promise<PermissionStatus> {
    this.log.record("request", permission);
    this.asked.push(permission);
    if (!this.held.has(permission)) return Promise.resolve(this.answerOf(permission));
    return new Promise((answer) => this.waiters.push({ permission, answer }));
  }

  setAnswer(permission: PermissionKind, status: PermissionStatus): void {
    this.answers.set(permission, status);
  }

  hold(permission: PermissionKind): void {
    this.held.add(permission);
  }

  release(permission: PermissionKind, status?: PermissionStatus): boolean {
    if (status !== undefined) this.answers.set(permission, status);
    this.held.delete(permission);
    const mine = this.waiters.filter((w) => w.permission === permission);
    for (const w of mine) {
      this.waiters.splice(this.waiters.indexOf(w), 1);
      w.answer(this.answerOf(permission));
    }
    return mine.length > 0;
  }

  waiting(): PermissionKind[] {
    return this.waiters.map((w) => w.permission);
  }

  requests(): PermissionKind[] {
    return [...this.asked];
  }

  calls(): FakeCall[] {
    return this.log.list();
  }

  private answerOf(permission: PermissionKind): PermissionStatus {
    return this.answers.get(permission) ?? "granted";
  }
}
