import { v1 } from "uuid";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { clock } from "../../../core/time";

/**
 * The reference a UPI payment is started with: the first 21 characters of a new time-based UUID
 * (three groups and two digits of the fourth), or "UserNotLoggedIn" without a signed-in player.
 */
export function getTransactionReferenceId(player: GetParticularPlayerModel.Data | undefined): string {
  if (!player?._id) return "UserNotLoggedIn";
  return v1({ msecs: clock().now() }).substring(0, 21).trim();
}
