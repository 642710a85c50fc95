// Waiting for the network to go quiet between a set-up and a timed step, without failing the run.
import type { Phone } from "../phone-browser";

/**
 * Waits until the network has been quiet for half a second. DevTools sometimes never reports the end of
 * one of the chunks the app loads ahead; after 20 s the run goes on without it. Returns why it stopped
 * waiting (for the run's details), or null when the network went quiet.
 */
export async function settle(phone: Pick<Phone, "wire">): Promise<string | null> {
  try {
    await phone.wire.idle(500, 20_000);
    return null;
  } catch (e) {
    return String(e);
  }
}
