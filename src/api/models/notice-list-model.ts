// Reply of "notices/all".
import { bool, int, list, placeholders, recordClass, text } from "./record-model";

/** One notice. */
export class NoticeModel extends recordClass({
  _id: text(),
  all_user: bool(),
  // Only how many users a notice is addressed to is kept.
  user: placeholders(),
  title: text(),
  message: text(),
  status: bool(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
}) {}

export class NoticeListModel extends recordClass({
  status: text(),
  message: text(),
  data: list(NoticeModel),
}) {}
