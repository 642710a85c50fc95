// Shapes of what tests send to the control API; anything else is refused with 400.
import { z } from "zod";
import { rouletteBetInput, rouletteResultInput } from "./roulette-seed";
import { ACCOUNT_TEXT_KEYS } from "./types";

const objectId = z.string().regex(/^[0-9a-f]{24}$/, "a 24-digit hex id");
const textOrNull = z.string().nullable();
const hhmmText = z.string().regex(/^\d{2}:\d{2}$/, "an HH:mm time");

export const accountInput = z.strictObject({
  mobile: z.string().min(1),
  _id: objectId.optional(),
  name: z.string().optional(),
  mpin: z.string().optional(),
  password: z.string().optional(),
  verified: z.boolean().optional(),
  betting: z.boolean().optional(),
  transfer: z.boolean().optional(),
  status: z.boolean().optional(),
  wallet: z.number().int().optional(),
  result_notification: z.boolean().optional(),
  personal_notification: z.boolean().optional(),
  token: z.string().min(8).optional(),
  ...Object.fromEntries(ACCOUNT_TEXT_KEYS.map((k) => [k, textOrNull.optional()])),
});

const offDay = z.strictObject({ state: z.boolean(), open_time: z.string(), close_time: z.string() });

export const marketInput = z.strictObject({
  _id: objectId.optional(),
  name: z.string().optional(),
  name_hindi: z.string().optional(),
  open_time: hhmmText.optional(),
  close_time: hhmmText.optional(),
  /** Minutes from now (negative: already passed), instead of a fixed time. */
  open_in: z.number().int().optional(),
  close_in: z.number().int().optional(),
  status: z.boolean().optional(),
  open_digit: z.string().optional(),
  close_digit: z.string().optional(),
  open_panna: z.string().optional(),
  close_panna: z.string().optional(),
  tag: z.string().optional(),
  market_status: z.boolean().optional(),
  market_off_day: z
    .partialRecord(
      z.enum(["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"]),
      offDay,
    )
    .optional(),
  current_day: z
    .enum(["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"])
    .optional(),
});

export const noticeInput = z.strictObject({
  _id: objectId.optional(),
  all_user: z.boolean().optional(),
  user: z.array(z.string()).optional(),
  title: z.string().optional(),
  message: z.string().optional(),
  status: z.boolean().optional(),
  createdAt: z.string().optional(),
});

export const betInput = z.strictObject({
  /** Whose bet; the seeded player when absent. */
  mobile: z.string().optional(),
  _id: objectId.optional(),
  game_mode: z.string().optional(),
  market: z.string().optional(),
  session: z.string().optional(),
  win: z.string().optional(),
  points: z.number().int().optional(),
  result: z.array(z.string()).optional(),
  tag: z.string().optional(),
  status: z.string().optional(),
  open_digit: z.string().optional(),
  close_digit: z.string().optional(),
  open_panna: z.string().optional(),
  close_panna: z.string().optional(),
  createdAt: z.string().optional(),
  winning_amount: z.union([z.number(), z.string()]).nullable().optional(),
});

export const transactionInput = z.strictObject({
  mobile: z.string().optional(),
  _id: objectId.optional(),
  amount: z.number().int(),
  type: z.string(),
  note: z.string().optional(),
  status: z.string().optional(),
  tax_id: textOrNull.optional(),
  ref_id: textOrNull.optional(),
  prev_balance: z.number().int().optional(),
  current_balance: z.number().int().optional(),
  createdAt: z.string().optional(),
});

export const seedInput = z.strictObject({
  /** Collections emptied before the rest is merged in. */
  replace: z
    .array(
      z.enum(["markets", "notices", "bets", "transactions", "sliders", "rouletteResults", "rouletteBets"]),
    )
    .optional(),
  accounts: z.array(accountInput).optional(),
  markets: z.array(marketInput).optional(),
  /** Merged into the settings record; nested objects merge, null sets null. */
  settings: z.record(z.string(), z.unknown()).optional(),
  notices: z.array(noticeInput).optional(),
  bets: z.array(betInput).optional(),
  transactions: z.array(transactionInput).optional(),
  /** Roulette results: an `_id` already there is changed (a declaration), others are added. */
  roulette_results: z.array(rouletteResultInput).optional(),
  roulette_bets: z.array(rouletteBetInput).optional(),
  sliders: z
    .array(z.strictObject({ _id: objectId.optional(), tag: z.string().optional(), link: z.string() }))
    .optional(),
  details: z
    .strictObject({
      whatsapp: z.string().optional(),
      whatsapp_text: z.string().optional(),
      telegram: z.string().optional(),
      mobile: z.string().optional(),
    })
    .optional(),
  /** The notice line of "user/get". */
  text: z.string().optional(),
});

/** How a scripted reply goes wrong: no reply at all, or one the client cannot read. */
export const REPLY_FAULTS = ["reset", "hang", "empty", "unreadable"] as const;

export const scriptInput = z
  .strictObject({
    method: z.string().optional(),
    path: z.string().min(1),
    status: z.number().int().min(100).max(599).optional(),
    headers: z.record(z.string(), z.string()).optional(),
    body: z.string().optional(),
    delay: z.number().int().min(0).optional(),
    times: z.number().int().min(1).optional(),
    /** Answers every call of the path that no other script answers, until the scripts are cleared or a later fallback takes its place. */
    fallback: z.boolean().optional(),
    /** The endpoint does its work first (the bet is taken, the wallet charged); then this reply goes instead of its own. */
    work: z.boolean().optional(),
    fault: z.enum(REPLY_FAULTS).optional(),
  })
  .refine((s) => s.fault !== undefined || (s.status !== undefined && s.body !== undefined), {
    message: "a script needs a status and a body, or a fault",
  })
  .refine((s) => s.fault === undefined || s.body === undefined, {
    message: "a fault sends no body of the script's own",
  });

export const resetInput = z.strictObject({
  /** Run the server's clock from this moment on (ISO text or epoch ms); the seed is laid out around it. */
  now: z.union([z.string(), z.number()]).optional(),
});

export const settleInput = z.strictObject({
  id: z.string(),
  status: z.enum(["success", "rejected"]),
});
