// The stored login user, read back from "userData".
import { bool, recordClass, text } from "./record-model";

export class User extends recordClass({
  _id: text(),
  password: text(),
  mpin: text(),
  verified: bool(),
  access_token: text(),
  refresh_token: text(),
  updatedAt: text(),
}) {}
