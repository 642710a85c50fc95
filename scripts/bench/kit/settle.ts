// Waiting for the app to settle between a set-up and a timed step, without failing the run.
import { QUIET_MS } from "../../../src/core/navigation/network-quiet";
import type { Phone } from "../phone-browser";

/**
 * Longer than the app's own wait for a quiet network before it loads ahead, so the app has also done
 * its loading ahead when this is over.
 */
export const SETTLED_MS = QUIET_MS + 1000;

/**
 * Waits until the network has been quiet for `SETTLED_MS`: the page's own loads are in and so is what
 * the app loads ahead. DevTools sometimes never reports the end of a request; after 30 s the run goes
 * on without it. Returns why it stopped waiting (for the run's details), or null when it settled.
 */
export async function settle(phone: Pick<Phone, "wire">): Promise<string | null> {
  try {
    await phone.wire.idle(SETTLED_MS, 30_000);
    return null;
  } catch (e) {
    return String(e);
  }
}
