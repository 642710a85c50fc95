// The player's own record: read it, change it, switch result notifications.
import { requireCaller, UNAUTHORIZED } from "./auth-guard";
import { playerRecord } from "./record-writers";
import { failure, jsonReply, success } from "./reply";
import { objectBody, type RouteContext, type Routes } from "./route-context";
import type { AccountTextKey } from "./types";
import { hhmm, minutesOfDay } from "./zoned-time";
import { hashSecret } from "./secret-hash";

/** What "user/update" may change; other keys (wallet, betting, mobile, ...) are ignored. */
const EDITABLE: readonly AccountTextKey[] = [
  "user_name",
  "email",
  "fcm",
  "phone_pay_no",
  "google_pay_no",
  "paytm_no",
  "upi_id",
  "upi_number",
  "account_holder_name",
  "account_no",
  "ifsc_code",
  "bank_name",
  "branch_name",
  "house_no",
  "address_lane_1",
  "address_lane_2",
  "area",
  "pin_code",
  "state_id",
  "district_id",
  "address",
];

/**
 * Being listed here is also what makes a field subject to the ten-digit check in validate; the
 * label only fills the message.
 */
const PAYOUT_LABELS: Partial<Record<AccountTextKey, string>> = {
  phone_pay_no: "PhonePe number",
  google_pay_no: "Google Pay number",
  paytm_no: "Paytm number",
};

function getPlayer(ctx: RouteContext) {
  const { account } = requireCaller(ctx);
  // The id is optional: a missing, null or empty one falls through to the token's own account.
  const id = objectBody(ctx.call).id;
  // The token decides whose record this is; an id naming someone else is refused.
  if (id !== undefined && id !== null && id !== "" && id !== account._id) return failure(UNAUTHORIZED);
  return jsonReply({
    status: "success",
    details: { ...ctx.state.details },
    text: ctx.state.marquee,
    data: playerRecord(account),
    current_time: hhmm(minutesOfDay(ctx.now, ctx.timeZone)),
  });
}

/** The bank account a withdrawal is paid to: its details come together, each as the player wrote it. */
const BANK_DETAILS: readonly AccountTextKey[] = [
  "account_holder_name",
  "account_no",
  "ifsc_code",
  "bank_name",
];

/**
 * Returns the message to send, or undefined when there is nothing to object to. No bank key at all
 * is fine, while bank_name alone gives 1 of 4 and is refused. Only text can be blank here; a
 * number or null passes this check and is refused by the type test in updateProfile.
 */
function bankProblem(body: Record<string, unknown>): string | undefined {
  const given = BANK_DETAILS.filter((key) => body[key] !== undefined);
  if (given.length === 0) return undefined;
  const blank = (v: unknown) => typeof v === "string" && v.trim() === "";
  if (given.length < BANK_DETAILS.length || given.some((key) => blank(body[key])))
    return "Please enter all bank details";
  return undefined;
}

/**
 * Returns the first problem with one value, or undefined. The name is measured after trimming, so
 * " a " counts as one character and is too short.
 */
function validate(key: AccountTextKey, value: string): string | undefined {
  if (key === "user_name") {
    const name = value.trim();
    if (name === "") return "Please enter your name";
    if (name.length < 2) return "Name must be at least 2 characters";
  }
  const payout = PAYOUT_LABELS[key];
  // An empty payout number fails this too, so it cannot be cleared this way, whereas an empty
  // email is accepted below.
  if (payout && !/^\d{10}$/.test(value)) return `${payout} must be 10 digits`;
  if (key === "email" && value !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    return "Please enter a valid email";
  }
  return undefined;
}

function updateProfile(ctx: RouteContext) {
  const { account } = requireCaller(ctx, { verifiedNumber: true });
  const body = objectBody(ctx.call);
  const bank = bankProblem(body);
  if (bank) return failure(bank);
  // Accepted values are collected here first. Any return before the assignment further down
  // therefore leaves the account untouched.
  const changes: Partial<Record<AccountTextKey, string>> = {};
  for (const key of EDITABLE) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== "string") return failure(`Invalid value for ${key}`);
    const problem = validate(key, value);
    if (problem) return failure(problem);
    // Only the name is trimmed; everything else is stored exactly as sent.
    changes[key] = key === "user_name" ? value.trim() : value;
  }
  let mpinHash: string | undefined;
  // The MPIN is not in EDITABLE because only its hash is stored. It must arrive as text, since a
  // number could not carry the leading zero of "0123".
  if (body.mpin !== undefined) {
    if (typeof body.mpin !== "string" || !/^\d{4}$/.test(body.mpin)) return failure("MPIN must be 4 digits");
    mpinHash = hashSecret(body.mpin);
  }
  // Ignored keys never reach changes, so a body of { wallet: 5 } ends here. An empty string still
  // counts as a change, because the keys are counted and not the values.
  if (Object.keys(changes).length === 0 && !mpinHash) return failure("Nothing to update");
  // All checks passed: apply the whole change at once.
  Object.assign(account, changes);
  if (mpinHash) account.mpinHash = mpinHash;
  // The account was changed in place, so only its updatedAt is left to set.
  ctx.state.touch(account, ctx.now);
  return success("Profile updated successfully");
}

function switchNotifications(ctx: RouteContext) {
  const { account } = requireCaller(ctx);
  const value = objectBody(ctx.call).result_notification;
  // Only a real boolean is accepted. A missing value or the text "true" is refused before anything
  // changes.
  if (typeof value !== "boolean") return failure("result_notification must be true or false");
  account.result_notification = value;
  ctx.state.touch(account, ctx.now);
  return success(value ? "Result notifications turned on" : "Result notifications turned off");
}

/**
 * The keys join the upper-case method and the endpoint in the form endpointOf gives:
 * "/api/user/get" sent by POST corresponds to "POST user/get".
 */
export const playerRoutes: Routes = {
  "POST user/get": getPlayer,
  "POST user/update": updateProfile,
  "POST user/switch": switchNotifications,
};
