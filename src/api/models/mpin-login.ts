// Reply of "auth/user/loginpin".
import { bool, record, recordClass, text } from "./record-model";

/** The signed-in user; stored as JSON under "userData". */
export class MPINLoginUser extends recordClass({
  _id: text(),
  mpin: text(),
  verified: bool(),
  access_token: text(),
  refresh_token: text(),
  updatedAt: text(),
}) {}

export class MPINLogin extends recordClass({
  status: text(),
  message: text(),
  user: record(MPINLoginUser),
  access_token: text(),
}) {
  static readonly User = MPINLoginUser;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace MPINLogin {
  export type User = MPINLoginUser;
}

/**
 * Whether a successful login carries the session it opens: the top-level token every later call
 * sends, and the login user (with the id later calls name the player by).
 */
export function loginCarriesSession(reply: MPINLogin): boolean {
  return !!reply.access_token && !!reply.user?._id;
}
