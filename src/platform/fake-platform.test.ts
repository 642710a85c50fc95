/*
 * Drives the fakes from both sides: services as the app would call them, controls as a test would.
 * Many cases start a service call without awaiting it, act through a control and then await the
 * result, because the call stays open until the control answers it. Each case builds its own
 * platform, so no state passes between them. The second group checks the setup options of the
 * device services and that what the controls return can be cloned.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "./fake-platform";

const channel = { id: "c", name: "c", importance: "max", priority: "high" } as const;

// What e2e tests rely on beyond plain call recording.
describe("fake platform", () => {
  it("getToken waits for emitToken unless the setup gave a token", async () => {
    const waiting = createFakePlatform();
    // Not awaited yet: the promise settles only when emitToken runs on the next line, so an await
    // here would hang.
    const token = waiting.services.messaging.getToken();
    waiting.controls.messaging.emitToken("t-1");
    expect(await token).toBe("t-1");
    // A null token still counts as given, so getToken answers null at once instead of waiting.
    expect(await createFakePlatform({ messaging: { token: null } }).services.messaging.getToken()).toBeNull();
  });

  it("holds a permission's answer until the test releases it, the others answering at once", async () => {
    const { services, controls } = createFakePlatform({
      permissions: { notification: "hold", audio: "denied" },
    });
    let answer: string | undefined;
    // The callback writes to answer, so the test can see whether the held request has settled
    // without awaiting it.
    void services.permissions.request("notification").then((s) => (answer = s));
    expect(await services.permissions.request("audio")).toBe("denied");
    // One microtask turn lets the callback run if the request had settled, so the undefined below
    // really means it is still held.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    expect(controls.permissions.waiting()).toEqual(["notification"]);
    expect(controls.permissions.release("notification", "denied")).toBe(true);
    await Promise.resolve();
    expect(answer).toBe("denied");
    expect(controls.permissions.waiting()).toEqual([]);
    // Released: later requests answer at once; nothing waits any more.
    expect(await services.permissions.request("notification")).toBe("denied");
    // With no request waiting, release has nothing to answer and returns false.
    expect(controls.permissions.release("notification")).toBe(false);
    // A hold can also be placed after set-up. The release below names no status, and the request
    // then resolves "granted".
    controls.permissions.hold("mediaLibrary");
    const later = services.permissions.request("mediaLibrary");
    controls.permissions.release("mediaLibrary");
    expect(await later).toBe("granted");
  });

  it("hands out the initial message once", async () => {
    const { services } = createFakePlatform({
      messaging: { initialMessage: { notification: { title: "x" } } },
    });
    // The setup gave only a notification; the missing messageId reads as null and the missing data
    // as an empty object.
    expect(await services.messaging.getInitialMessage()).toEqual({
      messageId: null,
      notification: { title: "x" },
      data: {},
    });
    expect(await services.messaging.getInitialMessage()).toBeNull();
  });

  it("keeps one notification per id in the tray and every one in the history", async () => {
    const { services, controls } = createFakePlatform();
    // Id 1 is shown twice: "c" takes the place of "a" ahead of "b", leaving two in the tray, while
    // the history counts all three.
    for (const [id, title] of [
      [1, "a"],
      [2, "b"],
      [1, "c"],
    ] as const) {
      await services.notifications.show({ id, title, body: null, payload: null, channel });
    }
    expect(controls.notifications.active().map((n) => n.title)).toEqual(["c", "b"]);
    expect(controls.notifications.shown()).toHaveLength(3);
  });

  it.each([
    ["succeed", true],
    ["fail", false],
  ] as const)("a prompt answered %s resolves %s; a stopped one resolves false", async (answer, result) => {
    const { services, controls } = createFakePlatform({ biometrics: { device: "screenLock" } });
    // A device with only a screen lock has no biometrics to check, yet it is supported.
    expect([
      await services.biometrics.canCheckBiometrics(),
      await services.biometrics.isDeviceSupported(),
    ]).toEqual([false, true]);
    // The prompt stays open until answer or stopAuthentication settles it, so it is awaited only
    // afterwards.
    const first = services.biometrics.authenticate({ localizedReason: "why" });
    expect(controls.biometrics.answer(answer)).toBe(true);
    expect(await first).toBe(result);
    const second = services.biometrics.authenticate({ localizedReason: "again" });
    expect(await services.biometrics.stopAuthentication()).toBe(true);
    expect(await second).toBe(false);
    expect(controls.biometrics.prompts().map((p) => p.localizedReason)).toEqual(["why", "again"]);
  });

  it("an erroring prompt rejects with the given code; an unavailable device refuses to prompt", async () => {
    const { services, controls } = createFakePlatform({ biometrics: { device: "biometric" } });
    const prompt = services.biometrics.authenticate({ localizedReason: "why" });
    controls.biometrics.answer("error", "NotEnrolled");
    // The handler is attached in the same turn as the answer, so the rejection is never left
    // unhandled.
    await expect(prompt).rejects.toMatchObject({ code: "NotEnrolled" });
    // The change applies to the next prompt, which rejects without waiting for an answer.
    controls.biometrics.setDevice("unavailable");
    await expect(services.biometrics.authenticate({ localizedReason: "why" })).rejects.toMatchObject({
      code: "NotAvailable",
    });
  });

  it("carries the status-bar colour over a style that leaves it out", () => {
    const { services, controls } = createFakePlatform();
    // The number's leading ff does not appear in the colour read back, "#1c4831".
    services.systemUi.setStatusBarStyle({ color: 0xff1c4831, iconBrightness: "light" });
    services.systemUi.setStatusBarStyle({ iconBrightness: "dark" });
    expect(controls.systemUi.statusBarStyle()).toEqual({ color: "#1c4831", iconBrightness: "dark" });
    // The list keeps each style as it was passed, with null for the colour left out, whereas
    // statusBarStyle() gives the combined result.
    expect(controls.systemUi.statusBarStyles()[1]).toEqual({ color: null, iconBrightness: "dark" });
  });
});

describe("fake platform set-up of the device services", () => {
  it("starts the store update and the payment apps as the setup says", async () => {
    const { services, controls } = createFakePlatform({
      appUpdate: { info: { available: true, immediateAllowed: true } },
      upi: { apps: null, answer: "success" },
    });
    // flexibleAllowed was left out of the setup and reads as false.
    expect(await services.appUpdate.getUpdateInfo()).toEqual({
      available: true,
      immediateAllowed: true,
      flexibleAllowed: false,
    });
    // Null apps make the listing itself fail, which differs from an empty list; setApps then
    // supplies one.
    expect(await services.upi.listApps()).toMatchObject({ ok: false });
    controls.upi.setApps([{ packageName: "in.example.alphapay", name: "Alpha Pay" }]);
    // The "success" answer from the setup settles the payment, so no control has to answer it.
    const paid = await services.upi.pay({
      app: "in.example.alphapay",
      payeeUpiId: "merchant@okbank",
      payeeName: "Operator",
      transactionRef: "r",
      transactionNote: "deposit funds",
      amount: "10.0",
      currency: "INR",
    });
    expect(paid).toMatchObject({ kind: "response", status: "success" });
  });

  it("every control's answer is plain data a browser test can read back", async () => {
    const { services, controls } = createFakePlatform();
    services.haptics.selectionClick();
    services.vibration.vibrate({ duration: 800, amplitude: 84 });
    await services.links.open("tel://123");
    await services.clipboard.copyText("merchant@okbank");
    await services.audio.playOnce("sound/success.mp3");
    const read = [
      controls.haptics.kinds(),
      controls.vibration.pulses(),
      controls.links.opened(),
      controls.clipboard.copied(),
      controls.audio.played(),
      controls.audio.events(),
      controls.app.state(),
      controls.appUpdate.starts(),
      controls.upi.payments(),
      controls.imagePicker.pickCount(),
    ];
    // structuredClone throws on a function, so a control that handed back a live listener would
    // fail here.
    expect(structuredClone(read)).toEqual(read);
    // Only the first four answers have their contents checked; the others just have to survive
    // cloning.
    expect(read.slice(0, 4)).toEqual([
      ["selection"],
      [{ duration: 800, amplitude: 84 }],
      [{ address: "tel://123", mode: "platformDefault" }],
      ["merchant@okbank"],
    ]);
  });
});
