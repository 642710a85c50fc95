// Everything the fake operator server holds: accounts and their tokens, markets, settings, notices,
// bets and wallet transactions.
import { hashSecret } from "./secret-hash";
import { newObjectId, newToken } from "./ids";
import {
  ACCOUNT_TEXT_KEYS,
  type Account,
  type AccountTextKey,
  type Bet,
  type JsonObject,
  type Market,
  type Notice,
  type RouletteBet,
  type RouletteResult,
  type SliderEntry,
  type SupportDetails,
  type TokenGrant,
  type Transaction,
} from "./types";

/** An account as a test or the seed describes it; secrets in plain text, hashed on the way in. */
export interface AccountInput extends Partial<Record<AccountTextKey, string | null>> {
  mobile: string;
  /**
   * This id is used only when the mobile number is new. For a number already held, upsertAccount
   * keeps the account's own id.
   */
  _id?: string;
  name?: string;
  mpin?: string;
  password?: string;
  verified?: boolean;
  betting?: boolean;
  transfer?: boolean;
  status?: boolean;
  wallet?: number;
  result_notification?: boolean;
  personal_notification?: boolean;
  /** A fixed session token; a fresh one is made when absent. */
  token?: string;
}

/**
 * Accounts are keyed by their _id and tokens by the token text, each grant pointing back through
 * accountId. The methods return the stored account objects themselves, so a caller that sets a
 * field has changed the state and needs no save step.
 */
export class FakeState {
  accounts = new Map<string, Account>();
  tokens = new Map<string, TokenGrant>();
  markets: Market[] = [];
  settings: JsonObject = {};
  notices: Notice[] = [];
  bets: Bet[] = [];
  transactions: Transaction[] = [];
  rouletteResults: RouletteResult[] = [];
  rouletteBets: RouletteBet[] = [];
  sliders: SliderEntry[] = [];
  details: SupportDetails = { whatsapp: "", whatsapp_text: "", telegram: "", mobile: "" };
  /** The notice line the home screen scrolls ("text" of "user/get"). */
  marquee = "";

  /**
   * The two maps are emptied in place, while the lists and objects are replaced by new ones, so a
   * list taken before the call keeps its old entries. The values set here must match the field
   * initialisers above.
   */
  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.markets = [];
    this.settings = {};
    this.notices = [];
    this.bets = [];
    this.transactions = [];
    this.rouletteResults = [];
    this.rouletteBets = [];
    this.sliders = [];
    this.details = { whatsapp: "", whatsapp_text: "", telegram: "", mobile: "" };
    this.marquee = "";
  }

  /**
   * The map is keyed by id, so finding a number means walking the accounts. The match is on the
   * exact text, and the first one wins.
   */
  accountByMobile(mobile: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.mobile === mobile) return a;
    return undefined;
  }

  /** A new, unverified account with nothing but its number. */
  createAccount(mobile: string, now: number, id = newObjectId()): Account {
    const stamp = new Date(now).toISOString();
    // Every text key starts as null rather than absent. The spread comes first below, so the
    // explicit fields win over it.
    const blank = Object.fromEntries(ACCOUNT_TEXT_KEYS.map((k) => [k, null])) as Record<AccountTextKey, null>;
    const account: Account = {
      ...blank,
      _id: id,
      mobile,
      mpinHash: null,
      passwordHash: null,
      wallet: 0,
      verified: false,
      reset: false,
      status: true,
      betting: true,
      transfer: false,
      authentication: false,
      personal_notification: true,
      result_notification: true,
      createdAt: stamp,
      updatedAt: stamp,
      __v: 0,
      otp: null,
    };
    this.accounts.set(id, account);
    return account;
  }

  /** Creates or changes an account and hands out a session token for it. */
  upsertAccount(input: AccountInput, now: number): { account: Account; token: string } {
    // The mobile number decides between creating and changing.
    let account = this.accountByMobile(input.mobile);
    if (!account) {
      account = this.createAccount(input.mobile, now, input._id);
      // These starting values go in before the input is applied, so an explicit verified: false or
      // wallet: 0 still wins for a new account.
      account.verified = true;
      account.wallet = 1000;
    }
    // Undefined leaves a field as it is, while null clears it.
    for (const key of ACCOUNT_TEXT_KEYS) {
      const value = input[key];
      if (value !== undefined) account[key] = value;
    }
    // This runs after the loop, so name wins when user_name is given too.
    if (input.name !== undefined) account.user_name = input.name;
    if (input.mpin !== undefined) account.mpinHash = hashSecret(input.mpin);
    if (input.password !== undefined) account.passwordHash = hashSecret(input.password);
    if (input.verified !== undefined) account.verified = input.verified;
    if (input.betting !== undefined) account.betting = input.betting;
    if (input.transfer !== undefined) account.transfer = input.transfer;
    if (input.status !== undefined) account.status = input.status;
    if (input.wallet !== undefined) account.wallet = input.wallet;
    if (input.result_notification !== undefined) account.result_notification = input.result_notification;
    if (input.personal_notification !== undefined)
      account.personal_notification = input.personal_notification;
    this.touch(account, now);
    // Every call adds a token, and tokens issued earlier stay in the map. Without input.token the
    // default parameter makes a fresh one.
    const token = this.issueToken(account._id, "session", input.token);
    return { account, token };
  }

  /**
   * A token text already in the map gets this new grant in place of its old one.
   */
  issueToken(accountId: string, kind: TokenGrant["kind"], token = newToken()): string {
    this.tokens.set(token, { accountId, kind, resetAllowed: false });
    return token;
  }

  touch(account: Account, now: number): void {
    account.updatedAt = new Date(now).toISOString();
  }
}
