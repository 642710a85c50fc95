// Ids in the operator's form (24 hex digits, like a database object id) and opaque bearer tokens.
import { randomBytes } from "node:crypto";

export function newObjectId(): string {
  return randomBytes(12).toString("hex");
}

export function newToken(): string {
  return randomBytes(24).toString("base64url");
}
