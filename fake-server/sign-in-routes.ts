// Sign-up, OTP, MPIN login and PIN/password recovery.
import { BLOCKED, requireCaller, VERIFY_FIRST } from "./auth-guard";
import { loginUser, smsUser } from "./record-writers";
import { failure, jsonReply, success } from "./reply";
import { objectBody, textField, type RouteContext, type Routes } from "./route-context";
import { OTP_CODE } from "./seed";
import { hashSecret, secretMatches } from "./secret-hash";

/** Wrong codes allowed before an OTP is burnt and a new one must be requested. */
export const MAX_OTP_ATTEMPTS = 5;

/**
 * The regular expression is anchored at both ends, so only exactly ten digits pass: "9876543210"
 * is accepted, while nine digits, a space or a leading "+91" is refused. As a type guard it also
 * rules out undefined for the code that follows.
 */
const isMobile = (m: string | undefined): m is string => m !== undefined && /^\d{10}$/.test(m);

/**
 * Hands back the parsed body along with the number, so handlers that need further fields do not
 * read the call a second time.
 */
function mobileOf(ctx: RouteContext) {
  const body = objectBody(ctx.call);
  return { body, mobile: textField(body, "mobile") };
}

/**
 * Only creates the account: no OTP and no token come out of this step, so the client has to go on
 * to sendOtp. The duplicate check must stay ahead of createAccount, because accounts are looked up
 * by number.
 */
function register(ctx: RouteContext) {
  const { mobile } = mobileOf(ctx);
  if (!isMobile(mobile)) return failure("Please enter valid mobile number");
  if (ctx.state.accountByMobile(mobile)) return failure("Mobile number already registered");
  ctx.state.createAccount(mobile, ctx.now);
  return success("User registered successfully");
}

function sendOtp(ctx: RouteContext) {
  const { mobile } = mobileOf(ctx);
  if (!isMobile(mobile)) return failure("Please enter valid mobile number");
  const account = ctx.state.accountByMobile(mobile);
  if (!account) return failure("Mobile number is not registered");
  if (!account.status) return failure(BLOCKED);
  // A new request replaces the earlier OTP and starts its count of wrong tries at zero.
  account.otp = { code: OTP_CODE, attempts: 0 };
  // The caller has not proved the number yet: this token only serves "user/verify".
  const token = ctx.state.issueToken(account._id, "pending");
  return jsonReply({
    status: "success",
    message: "OTP sent successfully",
    user: smsUser(account, token, true),
    access_token: token,
  });
}

function verifyOtp(ctx: RouteContext) {
  // The pending token from sendOtp is let in here through allowPending; the other handlers call
  // requireCaller without that option.
  const caller = requireCaller(ctx, { allowPending: true });
  const { body, mobile } = mobileOf(ctx);
  const { account, grant, token } = caller;
  // Checked before the code is compared, so a mismatched number does not use up an attempt.
  if (mobile !== account.mobile) return failure("Mobile number does not match");
  const otp = account.otp;
  if (!otp) return failure("OTP expired. Please request a new OTP");
  if (textField(body, "otp") !== otp.code) {
    // With a limit of 5, wrong codes one to four answer "Invalid OTP". The fifth brings attempts
    // to 5 and clears the OTP, after which even the right code meets the "OTP expired" reply
    // above.
    otp.attempts += 1;
    if (otp.attempts >= MAX_OTP_ATTEMPTS) {
      account.otp = null;
      return failure("Too many wrong attempts. Please request a new OTP");
    }
    return failure("Invalid OTP");
  }
  // Cleared on success as well, so one code cannot pass twice.
  account.otp = null;
  account.verified = true;
  // The grant is upgraded in place and the reply returns the token the caller sent, so no second
  // token is issued here.
  grant.kind = "session";
  // Opens the single PIN or password change that recover checks for and then closes.
  grant.resetAllowed = true;
  ctx.state.touch(account, ctx.now);
  return jsonReply({
    status: "success",
    message: "OTP verified successfully",
    user: smsUser(account, token, false),
    access_token: token,
  });
}

function loginPin(ctx: RouteContext) {
  const { body, mobile } = mobileOf(ctx);
  // A missing number and an unknown one both end in the "not registered" reply, so no separate
  // format check is needed.
  const account = mobile ? ctx.state.accountByMobile(mobile) : undefined;
  if (!account) return failure("Mobile number is not registered");
  if (!account.status) return failure(BLOCKED);
  if (!account.verified) return failure(VERIFY_FIRST);
  if (!account.mpinHash) return failure("MPIN is not set. Please use Forgot PIN");
  if (!secretMatches(textField(body, "mpin") ?? "", account.mpinHash)) return failure("Invalid MPIN");
  const token = ctx.state.issueToken(account._id, "session");
  return jsonReply({
    status: "success",
    message: "Login successful",
    user: loginUser(account),
    access_token: token,
  });
}

/** The SendSMSModel reply of the PIN and password endpoints. */
function changed(ctx: RouteContext, message: string) {
  // Runs after the new secret has been stored. No token is issued here: both token values in the
  // reply are null.
  const { account } = requireCaller(ctx);
  return jsonReply({ status: "success", message, user: smsUser(account, null, false), access_token: null });
}

/** PIN and password recovery: allowed once per passed OTP check, for the number checked. */
function recover(ctx: RouteContext, key: "mpin" | "password") {
  const { account, grant } = requireCaller(ctx);
  const { body, mobile } = mobileOf(ctx);
  if (mobile !== account.mobile) return failure("Mobile number does not match");
  // Must stand before any write, because this flag takes the place of the old secret in recovery.
  if (!grant.resetAllowed) return failure("Please verify the OTP first");
  const secret = textField(body, key) ?? "";
  if (key === "mpin") {
    // A refused secret returns before the flag is cleared, so after "12a4" the user can send
    // "1234" without asking for a new OTP.
    if (!/^\d{4}$/.test(secret)) return failure("MPIN must be 4 digits");
    account.mpinHash = hashSecret(secret);
  } else {
    if (secret.length !== 6) return failure("Password must be 6 characters");
    account.passwordHash = hashSecret(secret);
  }
  // Spent only once a hash is stored. One OTP check therefore pays for a PIN change or a password
  // change, not both.
  grant.resetAllowed = false;
  ctx.state.touch(account, ctx.now);
  return changed(ctx, key === "mpin" ? "MPIN changed successfully" : "Password changed successfully");
}

function changePassword(ctx: RouteContext) {
  const { account } = requireCaller(ctx, { verifiedNumber: true });
  const body = objectBody(ctx.call);
  // Read raw rather than through textField, so that null or a missing value can skip the
  // comparison while anything else has to match the account's number.
  const mobile = body.mobile;
  // The page sends null when it has no stored number; the token names the account then.
  if (mobile !== null && mobile !== undefined && textField(body, "mobile") !== account.mobile) {
    return failure("Mobile number does not match");
  }
  // The old password proves the change here, so resetAllowed is neither needed nor spent.
  if (!secretMatches(textField(body, "old_password") ?? "", account.passwordHash)) {
    return failure("Old password is incorrect");
  }
  const password = textField(body, "password") ?? "";
  if (password.length !== 6) return failure("Password must be 6 characters");
  account.passwordHash = hashSecret(password);
  ctx.state.touch(account, ctx.now);
  return changed(ctx, "Password changed successfully");
}

/**
 * The two recovery routes share one handler and differ only in the key they pass, which picks the
 * body field, the format rule and the hash to replace.
 */
export const signInRoutes: Routes = {
  "POST auth/user/register": register,
  "POST auth/user/send": sendOtp,
  "POST user/verify": verifyOtp,
  "POST auth/user/loginpin": loginPin,
  "POST user/forgotpin": (ctx) => recover(ctx, "mpin"),
  "POST user/forgotpassword": (ctx) => recover(ctx, "password"),
  "POST user/changepassword": changePassword,
};
