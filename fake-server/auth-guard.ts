// Who is calling: the bearer token of the "authorization" header names the account.
import { failure, ReplyError } from "./reply";
import type { RouteContext } from "./route-context";
import type { Account, TokenGrant } from "./types";

export const UNAUTHORIZED = "Unauthorized";
export const BLOCKED = "Your account has been blocked";
export const VERIFY_FIRST = "Please verify your mobile number first";

export function bearerToken(headers: Record<string, string>): string | undefined {
  const m = /^Bearer\s+(.+)$/i.exec((headers.authorization ?? "").trim());
  const token = m?.[1]?.trim();
  return token && token !== "null" && token !== "undefined" ? token : undefined;
}

export interface Caller {
  account: Account;
  token: string;
  grant: TokenGrant;
}

/**
 * The calling account, or a thrown "failure" reply (status 200, as the operator answers).
 * A token from "auth/user/send" is good only for the OTP check until that check passes;
 * `verifiedNumber` also refuses accounts whose number was never confirmed.
 */
export function requireCaller(
  ctx: RouteContext,
  opts: { allowPending?: boolean; verifiedNumber?: boolean } = {},
): Caller {
  const token = bearerToken(ctx.call.headers);
  const grant = token ? ctx.state.tokens.get(token) : undefined;
  const account = grant ? ctx.state.accounts.get(grant.accountId) : undefined;
  if (!token || !grant || !account) throw new ReplyError(failure(UNAUTHORIZED));
  if (!account.status) throw new ReplyError(failure(BLOCKED));
  if (grant.kind === "pending" && !opts.allowPending) throw new ReplyError(failure(VERIFY_FIRST));
  if (opts.verifiedNumber && !account.verified) throw new ReplyError(failure(VERIFY_FIRST));
  return { account, token, grant };
}
