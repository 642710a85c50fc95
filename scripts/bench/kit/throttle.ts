// CPU and network throttling through the DevTools protocol.
import type { CDPSession } from "@playwright/test";

export interface NetworkProfile {
  name: string;
  /** Added to every request's round trip, ms. */
  latency: number;
  /** Bytes per second. */
  download: number;
  upload: number;
}

// DevTools' "Slow 4G" preset: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, with DevTools'
// adjustment for throttling per request (rates x0.9, latency x3.75).
export const SLOW_4G: NetworkProfile = {
  name: "slow 4G",
  latency: 150 * 3.75,
  download: ((1.6 * 1000 * 1000) / 8) * 0.9,
  upload: ((750 * 1000) / 8) * 0.9,
};

/** The mid phone the budgets are set for: a desktop CPU slowed four times. */
export const PHONE_CPU_SLOWDOWN = 4;

export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Throttles the link (null: full speed). Needs the Network domain enabled (WireLog does it). */
export async function throttleNetwork(cdp: CDPSession, profile: NetworkProfile | null): Promise<void> {
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile?.latency ?? 0,
    downloadThroughput: profile?.download ?? -1,
    uploadThroughput: profile?.upload ?? -1,
  });
}
