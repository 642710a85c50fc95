import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../api/api-service";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { ProviderContainer } from "../core/state";
import { busyOverlay } from "../ui/busy-overlay";
import { getParticularPlayerNotifierProvider } from "./get-particular-player-notifier";

afterEach(() => busyOverlay.reset());

describe("player-record state", () => {
  it("starts with an empty reply and loads nothing on creation", () => {
    const spy = vi.spyOn(ApiService.prototype, "getParticularUserData");
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    expect(n.state.getParticularPlayerModel?.toJson()).toMatchObject({ status: null, text: null });
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ["a reply", GetParticularPlayerModel.fromJson({ status: "success", data: { wallet: 250 } }), 250],
    ["no reply (offline)", undefined, undefined],
  ])("reload with %s: overlay shown then dismissed, mode published", async (_t, reply, wallet) => {
    let overlayDuringCall: string | undefined;
    vi.spyOn(ApiService.prototype, "getParticularUserData").mockImplementation(async () => {
      overlayDuringCall = busyOverlay.current.kind;
      return reply;
    });
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    const published = vi.fn();
    n.subscribe(published);
    await n.getParticularPlayerModel();
    expect(overlayDuringCall).toBe("busy");
    expect(busyOverlay.current.kind).toBe("none");
    expect(published).toHaveBeenCalledOnce();
    expect(n.state.getParticularPlayerModel?.data?.wallet).toBe(wallet);
  });

  it("is kept alive but starts again when a player logs out", () => {
    const c = new ProviderContainer((fn) => fn());
    const first = c.read(getParticularPlayerNotifierProvider);
    expect(c.read(getParticularPlayerNotifierProvider)).toBe(first);
    c.resetPlayerScoped();
    expect(c.read(getParticularPlayerNotifierProvider)).not.toBe(first);
  });
});
