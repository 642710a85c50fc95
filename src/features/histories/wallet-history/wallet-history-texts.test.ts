/*
 * Checks the texts, colours and looks that wallet history cards are built from, as tables of
 * inputs with expected results.
 */
import { describe, expect, it } from "vitest";
import { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { QR_HISTORY, UPI_HISTORY, WITHDRAWAL_HISTORY } from "./wallet-history-kinds";
import { formatDate, getStatusColor, STATUS_COLORS } from "./wallet-history-texts";

describe("getStatusColor", () => {
  // Letter case does not matter, but the word must match exactly: "failure" is not "failed" and
  // gets the colour for other statuses, as an empty text does.
  it.each([
    ["success", STATUS_COLORS.success],
    ["SUCCESS", STATUS_COLORS.success],
    ["Pending", STATUS_COLORS.pending],
    ["failed", STATUS_COLORS.failed],
    ["failure", STATUS_COLORS.other],
    ["rejected", STATUS_COLORS.other],
    ["", STATUS_COLORS.other],
  ])("%j", (status, colour) => expect(getStatusColor(status)).toBe(colour));
});

describe("formatDate", () => {
  // Only the minutes are padded to two digits. 07:04 at +05:30 is 1:34 in UTC, while a text
  // without a zone keeps its hour. Unreadable text gives "-".
  it.each([
    ["2024-03-05T07:04:00.000Z", "5/3/2024 7:04"],
    ["2024-12-25T23:59:00.000Z", "25/12/2024 23:59"],
    ["2024-03-05T07:04:00+05:30", "5/3/2024 1:34"],
    ["2024-03-05T07:04:00", "5/3/2024 7:04"],
    ["not a date", "-"],
  ])("%j -> %j", (text, shown) => expect(formatDate(text)).toBe(shown));
});

const tx = (fields: ConstructorParameters<typeof TransactionHistoryModel.Data>[0]) =>
  new TransactionHistoryModel.Data(fields);

describe("the three views' cards", () => {
  // Only the UPI kind looks at the type, and a missing one counts as a withdrawal. The other two
  // kinds ignore it.
  it.each([
    [UPI_HISTORY, { type: "AUTO" }, "Deposit", "+", "arrow_downward"],
    [UPI_HISTORY, { type: "Deposit" }, "Deposit", "+", "arrow_downward"],
    [UPI_HISTORY, { type: "withdraw" }, "Withdrawal", "-", "arrow_upward"],
    [UPI_HISTORY, {}, "Withdrawal", "-", "arrow_upward"],
    [QR_HISTORY, { type: "withdraw" }, "QR Deposit", "+", "qr_code"],
    [WITHDRAWAL_HISTORY, { type: "auto" }, "Withdrawal", "-", "arrow_upward"],
  ])("%#: %j looks like a %s", (kind, fields, title, sign, icon) => {
    // toMatchObject compares just these three fields, so the tone is not checked here.
    expect(kind.look(tx(fields))).toMatchObject({ title, sign, icon });
  });

  // An empty value drops its label too, and the UPI kind gives no line even when both fields are
  // filled.
  it.each([
    [QR_HISTORY, { note: "deposit request" }, "Note: deposit request"],
    [QR_HISTORY, { note: "" }, null],
    [WITHDRAWAL_HISTORY, { ref_id: "R7" }, "Ref ID: R7"],
    [WITHDRAWAL_HISTORY, { ref_id: "" }, null],
    [UPI_HISTORY, { note: "x", ref_id: "R7" }, null],
  ])("%#: the extra line of %j is %j", (kind, fields, line) => expect(kind.extraLine(tx(fields))).toBe(line));
});
