/*
 * Runs the logout action against a fake platform, once with a store that can be emptied and once
 * with one whose writes fail. Provider values are read before the run and compared by identity
 * afterwards: a different object proves the player was forgotten, the same object that nothing was
 * reset. The container must be registered before the action runs, because the action looks it up
 * globally instead of receiving it.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../core/log/dev-log";
import { Navigator } from "../../../core/navigation";
import { ProviderContainer, setRunProviderContainer } from "../../../core/state";
import { installFakePlatform, type FakePlatform } from "../../../platform";
import { getParticularPlayerNotifierProvider, homeNotifierProvider } from "../../../state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { logoutAction } from "./logout-action";

let device: FakePlatform;
let container: ProviderContainer;

beforeEach(() => {
  device = installFakePlatform();
  Prefs.openInMemory();
  setLogSink(() => {});
  container = new ProviderContainer((fn) => fn());
  setRunProviderContainer(container);
});
afterEach(() => {
  // The container and the log sink are module-wide, so leaving them set would carry one test's
  // state into whatever runs next.
  setRunProviderContainer(null);
  setLogSink(null);
});

describe("logout's Yes", () => {
  // The stack starts at /homeScreen, and the action is given only that page's context, never the
  // navigator itself.
  const stage = () => {
    const navigator = new Navigator(
      [
        { name: "/homeScreen", path: "/homeScreen", builder: () => null },
        { name: "/registerScreen", path: "/registerScreen", builder: () => null },
      ],
      () => null,
      "/homeScreen",
    );
    return { navigator, page: navigator.top.context };
  };

  it("empties the store but the paid deposits not yet taken, forgets the player in every player-scoped state and shows the registration page", async () => {
    await Prefs.setString(PrefKeys.accessToken, "t");
    await Prefs.setBool(PrefKeys.isLogin, true);
    await Prefs.setString(PrefKeys.keptDeposits, '{"paid":[]}');
    const home = container.read(homeNotifierProvider);
    const record = container.read(getParticularPlayerNotifierProvider);
    const { navigator, page } = stage();
    const outcome = await act(() => logoutAction.run({ page }, undefined));
    expect(outcome.kind).toBe("done");
    expect([Prefs.getString(PrefKeys.accessToken), Prefs.getBool(PrefKeys.isLogin)]).toEqual([
      undefined,
      undefined,
    ]);
    // This key survives because the action names it in the keep list when it clears the store.
    expect(Prefs.getString(PrefKeys.keptDeposits)).toBe('{"paid":[]}');
    expect(container.read(homeNotifierProvider)).not.toBe(home);
    expect(container.read(getParticularPlayerNotifierProvider)).not.toBe(record);
    // The whole stack is compared, so a home page left underneath would fail the test too.
    expect(navigator.pages.map((p) => p.route?.name)).toEqual(["/registerScreen"]);
  });

  it("when the store cannot be emptied: the message, and the player is still there", async () => {
    await Prefs.init(); // the device's (fake) store, whose writes can be made to fail
    await Prefs.setString(PrefKeys.accessToken, "t");
    const home = container.read(homeNotifierProvider);
    const { navigator, page } = stage();
    // Writes start failing only after the token is stored; switched on earlier, the setup itself
    // would fail.
    device.secureStore.failWrites(true);
    const outcome = await act(() => logoutAction.run({ page }, undefined));
    expect(outcome).toMatchObject({ kind: "failed", shown: "Something went wrong" });
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("t");
    expect(container.read(homeNotifierProvider)).toBe(home);
    expect(navigator.top.route?.name).toBe("/homeScreen");
  });
});
