/*
 * Drives asynchronous builds by hand: each build parks its resolver, and the tests settle them in
 * a chosen order to see which result becomes the value.
 */
import { describe, expect, it } from "vitest";
import { AsyncNotifier } from "./notifier";

class Loader extends AsyncNotifier<string> {
  resolvers: Array<(v: string) => void> = [];
  protected build(): Promise<string> {
    return new Promise((r) => this.resolvers.push(r));
  }
}

describe("asynchronous build", () => {
  it("has no value until the build resolves", async () => {
    const n = new Loader();
    const run = n.refresh();
    expect(n.value).toBeUndefined();
    expect(n.state.loading).toBe(true);
    // Relies on `refresh` having called `build` already; with no resolver stored, the optional
    // call would do nothing and the await would hang.
    n.resolvers[0]?.("ready");
    await run;
    expect(n.value).toBe("ready");
    expect(n.state.loading).toBe(false);
  });

  it("keeps only the newest of two overlapping builds", async () => {
    const n = new Loader();
    const first = n.refresh();
    const second = n.refresh();
    n.resolvers[1]?.("new");
    // The older build ends last here, and its result must not replace "new".
    n.resolvers[0]?.("old");
    await Promise.all([first, second]);
    expect(n.value).toBe("new");
  });

  it("keeps a value set while an older build is still running", async () => {
    const n = new Loader();
    const build = n.refresh();
    n.setValue("set");
    n.resolvers[0]?.("built earlier");
    await build;
    expect(n.value).toBe("set");
    expect(n.state.loading).toBe(false);
  });
});
