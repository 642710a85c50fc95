/*
 * Exercises the settings notifier against a test API server and the store update check against a
 * fake platform. The settings tests count requests and inspect the notifier's state through a
 * provider container of their own. The update tests set what the store reports, then read which
 * update flows were started. Both groups share one captured log, which is how a swallowed failure
 * becomes visible.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../core/log/dev-log";
import { ProviderContainer, setRunProviderContainer } from "../../../core/state";
import { installFakePlatform, type FakePlatform } from "../../../platform";
import { busyOverlay } from "../../../ui/busy-overlay";
import { getSettingNotifierProvider } from "../../../state";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { UpdateChecker } from "./update-checker";

const t = withApiTestServer();

const settings = (single: string) => ({
  status: "success",
  data: { tags: [], rates: { global: { single_digit_2: single } } },
});

/**
 * Holds name and value pairs in the order they were logged; a new array for each test keeps
 * entries from leaking into the next.
 */
let log: Array<[string, unknown]>;
beforeEach(() => {
  log = [];
  setLogSink((name, value) => log.push([name, value]));
  busyOverlay.reset();
});
// The log sink, the busy overlay and the run's container outlive a single test, so they are put
// back here even when a test fails.
afterEach(() => {
  setLogSink(null);
  busyOverlay.reset();
  setRunProviderContainer(null);
});

describe("the settings state", () => {
  it("loads once when made, even when its first use is a load of its own", async () => {
    await serverCalls(t.server).replyAlways("settings/get", settings("95"));
    const c = new ProviderContainer((fn) => fn());
    const w = c.watch(getSettingNotifierProvider);
    // The first watch creates the notifier and this call asks for a load straight away. The count
    // of 1 below shows that the two together send one request, not two.
    await w.notifier.getSettingModel();
    expect(await serverCalls(t.server).asked("settings/get")).toBe(1);
    expect(w.notifier.state.getSettingModel?.data?.rates?.global?.single_digit_2).toBe("95");
    expect(log.map(([n]) => n)).toContain("getSettingModel");
  });

  it("a failed load leaves no settings and says so", async () => {
    await serverCalls(t.server).replyAlways("settings/get", "server error");
    const c = new ProviderContainer((fn) => fn());
    const w = c.watch(getSettingNotifierProvider);
    await w.notifier.getSettingModel();
    // Nothing is thrown to the caller: the await above resolves, the state stays undefined and no
    // overlay is left up.
    expect(w.notifier.state.getSettingModel).toBeUndefined();
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("is made afresh, empty, once nothing watches it", async () => {
    await serverCalls(t.server).replyAlways("settings/get", settings("90"));
    const c = new ProviderContainer((fn) => fn());
    const w = c.watch(getSettingNotifierProvider);
    await w.notifier.getSettingModel();
    w.release();
    // Read directly after the release with no await between, so a load begun by the new notifier
    // cannot have answered yet and its data is still undefined.
    const next = c.read(getSettingNotifierProvider);
    expect(next).not.toBe(w.notifier);
    expect(next.state.getSettingModel?.data).toBeUndefined();
  });
});

describe("the store update check", () => {
  let device: FakePlatform;
  beforeEach(() => {
    device = installFakePlatform();
  });
  // checkForUpdate resolves before its work is done, so awaiting it proves nothing about the
  // starts. A zero timer fires only after the pending promise callbacks have run, which lets the
  // check finish first.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Each row gives the store's answer and the flows expected to start. The first row allows both
  // kinds and expects only "immediate", which pins the preference; the third allows an immediate
  // update but has none available, so nothing starts.
  it.each<[string, Parameters<FakePlatform["appUpdate"]["setInfo"]>[0], string[]]>([
    ["immediate allowed", { available: true, immediateAllowed: true, flexibleAllowed: true }, ["immediate"]],
    ["only flexible allowed", { available: true, flexibleAllowed: true }, ["flexible"]],
    ["no update", { available: false, immediateAllowed: true }, []],
    ["an update that allows neither", { available: true }, []],
  ])("%s", async (_t, info, starts) => {
    device.appUpdate.setInfo(info);
    await UpdateChecker.checkForUpdate();
    await settle();
    expect(device.appUpdate.starts()).toEqual(starts);
  });

  it("a failing service is only logged", async () => {
    device.appUpdate.failNext("check", "no store here");
    await expect(UpdateChecker.checkForUpdate()).resolves.toBeUndefined();
    await settle();
    // The promise resolves either way, so the log entry is the only trace of the failure.
    expect(log).toContainEqual(["checkForUpdate", "Error: no store here"]);
  });
});
