/**
 * Runs an action unless the same one is still running: the busy overlay does not block taps, so a
 * second tap on a button must not send its request again.
 */
export class SingleFlight {
  private running = new Set<string>();

  /** Runs `action` under `name`; while one runs under that name, another start is ignored. */
  async run(name: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(name)) return;
    this.running.add(name);
    try {
      await action();
    } finally {
      this.running.delete(name);
    }
  }
}
