/*
 * Renders the two Starline history pages against a test API server and reads back both what they
 * asked for and which cards they show. open() sets the bets reply, renders, then waits for the
 * first request and for loading to end, so a test starts from a settled page. The search tests set
 * the dates straight on the shared history notifier instead of working a date picker.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderAuthPage } from "../../test/auth-test-harness";
import { withApiTestServer } from "../../test/api-test-server";
import { installWalletTestEnv } from "../../test/wallet-test-env";
import { getbidsHistoryNotifierProvider } from "../histories";
import { StarlineBidHistoryScreen } from "./starline-bid-history-screen";
import { StarlineBidWinHistoryScreen } from "./starline-bid-win-history-screen";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

/**
 * By default a Starline single-digit bet that has not won. The given fields are spread last, so
 * they override, and an undefined one leaves the bet without that value.
 */
const bet = (fields: Record<string, unknown>) => ({
  market_name: "STAR ONE",
  game_mode: "single-digit",
  session: "open",
  win: "false",
  points: 10,
  tag: "starline",
  open_digit: "4",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  createdAt: "2025-03-05T14:05:09.000Z",
  result: [],
  ...fields,
});

const reply = (data: Array<Record<string, unknown>>) => ({ status: "success", data });

/** The query of every bets request, oldest first. */
const asked = async () => (await t.server.requestsTo("user/bets")).map((r) => r.query);

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

const PAGES = { bid: () => <StarlineBidHistoryScreen />, win: () => <StarlineBidWinHistoryScreen /> };

async function open(kind: "bid" | "win", data: Array<Record<string, unknown>>) {
  // The reply has to be in place before rendering, because the page asks for its bets as it opens.
  await env.replyAlways("user/bets", reply(data));
  const h = renderAuthPage(PAGES[kind]);
  // The first page of a run also loads its code: give it time on a busy machine.
  await waitFor(async () => expect(await asked()).toHaveLength(1), { timeout: 5000 });
  // A request that has reached the server is not yet a reply on the page, so the end of loading is
  // awaited too.
  await waitFor(() => expect(h.container.read(getbidsHistoryNotifierProvider).loading).toBe(false));
  // Each card becomes a row of five texts, with null for a line the card leaves out.
  const cards = () =>
    screen
      .queryAllByTestId("bet-card")
      .map((c) =>
        ["bet-session", "bet-mode", "bet-digits", "bet-amount", "bet-when"].map(
          (id) => within(c).queryByTestId(id)?.textContent ?? null,
        ),
      );
  return { ...h, cards };
}

describe("the Starline histories", () => {
  // The amounts tell the bets apart. Bets c and d drop out by their tag, while b and g stay
  // because the tag is compared without regard to case. The "True" of e does not count as a win,
  // so its 15 appears in the bid history.
  const MIXED = [
    bet({ _id: "a", points: 11 }),
    bet({ _id: "b", tag: "StarLine", points: 12 }),
    bet({ _id: "c", tag: "global", points: 13 }),
    bet({ _id: "d", tag: undefined, points: 14 }),
    bet({ _id: "e", win: "True", points: 15 }),
    bet({ _id: "f", win: "true", winning_amount: 95 }),
    bet({ _id: "g", win: "true", tag: "STARLINE", winning_amount: "1600" }),
  ];

  it.each([
    ["bid", ["11", "12", "15"]],
    ["win", ["+95", "+1600"]],
  ] as const)(
    "the %s history shows the Starline bets of the whole history it asked for",
    async (kind, amounts) => {
      const s = await open(kind, MIXED);
      // One request with an empty query: the whole history is fetched, and the choice by tag and
      // by win is made on the page.
      expect(await asked()).toEqual([""]);
      expect(s.cards().map((c) => c[3])).toEqual(amounts);
      expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
        kind === "bid" ? "Bid History" : "Bid Win History",
      );
    },
  );

  // Each row gives a bet and the session, mode and digit texts of its card, compared exactly, tabs
  // and trailing blanks included. The jodi and half sangam cards have no session line. The
  // odd-even bet holds an open digit of 4 but shows no digit line, since these pages name a single
  // digit only in the single-digit game and its panna is "-".
  it.each([
    ["a single digit", bet({}), ["Session: OPEN", "Mode: SINGLE-DIGIT ", "Digit: 4"]],
    [
      "a closed single digit",
      bet({ session: "closed", open_digit: "-", close_digit: "7" }),
      ["Session: CLOSED", "Mode: SINGLE-DIGIT ", "Digit: 7"],
    ],
    [
      "a single panna",
      bet({ game_mode: "single-pana", open_digit: "-", open_panna: "128" }),
      ["Session: OPEN", "Mode: SINGLE-PANA ", "Digit: 128"],
    ],
    [
      "an odd-even bet reads its panna",
      bet({ game_mode: "odd-even", open_panna: "-" }),
      ["Session: OPEN", "Mode: ODD-EVEN ", null],
    ],
    [
      "a jodi",
      bet({ game_mode: "double-digit", close_digit: "8" }),
      [null, "Mode: JODI ", "Open: 4\t\tClose: 8"],
    ],
    [
      "a half sangam",
      bet({ game_mode: "half-sangum", open_panna: "128", close_digit: "3" }),
      [null, "Mode: HALF-SANGUM ", "Open Panna: 128, \t\tClose Digit: 3"],
    ],
    [
      "a half sangam by its close panna",
      bet({ game_mode: "half-sangum", close_panna: "189" }),
      [null, "Mode: HALF-SANGUM ", "Close Panna: 189, \tOpen Digit: 4"],
    ],
  ])("a card of %s", async (_label, b, lines) => {
    const s = await open("bid", [b]);
    // The day and the time are separate texts with nothing between them, so they run together
    // here; 14:05:09 reads 02:05 PM, without its seconds.
    expect(s.cards()).toEqual([[...lines, "10", "2025-03-0502:05 PM"]]);
  });

  it("shows the win's amount and Succeed", async () => {
    await open("win", [bet({ win: "true", winning_amount: 95 })]);
    expect(screen.getByTestId("bet-amount")).toHaveTextContent("+95");
    expect(screen.getByText("Succeed")).toBeVisible();
  });

  // Three ways to have nothing to show: no bets at all, none that won, and none tagged as
  // Starline.
  it.each([
    ["bid", []],
    ["win", [bet({})]],
    ["bid", [bet({ tag: "global" })]],
  ] as const)("the %s history without a bet to show: No Data Found", async (kind, data) => {
    // The table is read-only through "as const", so a copy is passed where open() takes a plain
    // array.
    await open(kind, [...data]);
    expect(screen.getByTestId("bets-empty")).toHaveTextContent("No Data Found");
  });
});

describe("the Starline search", () => {
  it.each([
    ["neither date", undefined, undefined],
    ["only the from date", new Date(2025, 0, 9), undefined],
    ["only the to date", undefined, new Date(2025, 0, 10)],
  ])("with %s asks for the dates and sends nothing", async (_label, from, to) => {
    const s = await open("bid", []);
    const n = s.container.read(getbidsHistoryNotifierProvider);
    n.state.fromDate = from;
    n.state.toDate = to;
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    // Lets the work started by the click settle, so a request sent by mistake would be counted
    // below.
    await act(async () => {});
    expect(screen.getByTestId("info-toast")).toHaveTextContent("Please select date");
    // Still only the opening request: the refused search sent none.
    expect(await asked()).toEqual([""]);
  });

  it("asks for the bets of the picked days, as picked, and keeps the Starline wins", async () => {
    const s = await open("win", []);
    const n = s.container.read(getbidsHistoryNotifierProvider);
    // Publishing inside act lets the page take in the new dates before the button is clicked.
    act(() => {
      n.state.fromDate = new Date(2025, 0, 9);
      n.state.toDate = new Date(2025, 0, 10);
      n.publish();
    });
    // The opening request was answered with no bets, so the +5 awaited below can only come from
    // the search.
    await env.replyAlways("user/bets", reply([bet({ win: "true", winning_amount: 5 })]));
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    await waitFor(() => expect(screen.getByTestId("bet-amount")).toHaveTextContent("+5"));
    // The picked days keep their calendar dates: from the first millisecond of the 9th to the last
    // of the 10th, written as UTC with no shift from the local midnights they were made from.
    expect(await asked()).toEqual([
      "",
      "tag=global&from=2025-01-09T00%3A00%3A00.000Z&to=2025-01-10T23%3A59%3A59.999Z",
    ]);
  });
});
