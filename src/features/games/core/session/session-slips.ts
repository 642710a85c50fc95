// The slips the session switch empties once the market's open time has passed, in this order. Each
// game registers its notifier when its code loads; a game whose code never loaded has no bets to drop.
import type { PageContext } from "../../../../core/navigation";
import { runProviderContainer, type Notifier, type Provider } from "../../../../core/state";

export const SESSION_SLIPS = [
  "SingleDigitNewNotifier",
  "JodiDigitNotifier",
  "SinglePannaNotifier",
  "DoublePannaNotifier",
  "TriplePannaNotifier",
  "HalfSangamNotifier",
  "FullSangamNotifier",
  "SPDPTPNotifier",
] as const;

export type SessionSlipName = (typeof SESSION_SLIPS)[number];

interface SlipHolder extends Notifier<unknown> {
  deleteAll(context: PageContext): void;
}

// A name may stand for several screens' slips (SP, DP and TP share one place in the order).
const registered = new Map<SessionSlipName, Set<Provider<SlipHolder>>>();

/** Puts a game's slip among those the switch empties at the open time. */
export function clearedAtOpenTime<N extends SlipHolder>(name: SessionSlipName, p: Provider<N>): void {
  const set = registered.get(name) ?? new Set();
  set.add(p as unknown as Provider<SlipHolder>);
  registered.set(name, set);
}

/**
 * Empties the registered slips, Single Digit's first; the others only while the switch is still on
 * screen. A notifier no screen holds would be made afresh with an empty slip, so it is left alone.
 */
export function clearSessionSlips(context: PageContext): void {
  const container = runProviderContainer();
  for (const name of SESSION_SLIPS) {
    if (name !== SESSION_SLIPS[0] && !context.mounted) return;
    for (const p of registered.get(name) ?? []) container.peek(p)?.deleteAll(context);
  }
}
