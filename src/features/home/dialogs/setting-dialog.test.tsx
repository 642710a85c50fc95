/*
 * Opens the Settings dialog over a one-page navigator, taps its switch and checks the request, the
 * stored flag, the toast and the dialog left on screen. Server replies handed to the dialog's
 * callback are collected in an array, whose length tells the tests that the answer has arrived.
 * Time runs on a fake clock that is moved by hand.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AllowNotificationModel } from "../../../api/models/allow-notification-model";
import { Navigator, NavigatorView } from "../../../core/navigation";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { ToastHost } from "../../../ui/toast";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { showSettingDialog } from "./setting-dialog";

const t = withApiTestServer();

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  Prefs.openInMemory();
  busyOverlay.reset();
});
afterEach(() => {
  // Timers due within ten seconds fire here, inside act, while the fake clock is still the current
  // one.
  act(() => clock.advance(10_000));
  setClock(systemClock);
});

function open() {
  const navigator = new Navigator([{ name: "/a", path: "/a", builder: () => <p>page</p> }], () => null, "/a");
  render(
    <NavigatorView navigator={navigator}>
      <ToastHost />
    </NavigatorView>,
  );
  const kept: AllowNotificationModel[] = [];
  act(() => showSettingDialog(navigator.top.context, (r) => kept.push(r)));
  return { kept };
}

/**
 * Looked up afresh on each call, because a successful switch replaces the dialog and its button.
 * The label holds a line break, hence the \s+.
 */
const sw = () => screen.getByRole("switch", { name: /Result\s+Notifications/ });

describe("the Settings dialog", () => {
  it("with no stored flag shows ON with the switch on", () => {
    open();
    expect(screen.getByTestId("SettingDialog")).toHaveTextContent("ON");
    expect(sw()).toHaveAttribute("aria-checked", "true");
  });

  it("a switch the server takes is stored; the dialog opens again with OFF, and the message shows", async () => {
    const calls = serverCalls(t.server);
    await calls.replyAlways("user/switch", { status: "success", message: "Turned off" });
    const { kept } = open();
    await act(async () => fireEvent.click(sw()));
    await waitFor(() => expect(kept).toHaveLength(1));
    // The missing flag counts as on, so the first tap asks for false.
    expect(await calls.jsonSent("user/switch")).toEqual([{ result_notification: false }]);
    expect(Prefs.getBool(PrefKeys.isResultNotification)).toBe(false);
    // The old dialog has to be gone once the new one is open; a leftover would make two.
    expect(screen.getAllByTestId("SettingDialog")).toHaveLength(1);
    expect(screen.getByText("OFF")).toBeInTheDocument();
    expect(sw()).toHaveAttribute("aria-checked", "false");
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Turned off");
    expect(kept.map((r) => r.status)).toEqual(["success"]);
  });

  it("a refusal closes the dialog with the server's message and leaves the flag", async () => {
    await serverCalls(t.server).replyAlways("user/switch", { status: "failure", message: "Not now" });
    const { kept } = open();
    await act(async () => fireEvent.click(sw()));
    await waitFor(() => expect(kept).toHaveLength(1));
    expect(screen.queryByTestId("SettingDialog")).toBeNull();
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Not now");
    // Undefined rather than true: a refusal writes nothing, so the flag is still missing and still
    // counts as on.
    expect(Prefs.getBool(PrefKeys.isResultNotification)).toBeUndefined();
    expect(kept.map((r) => r.message)).toEqual(["Not now"]);
  });
});
