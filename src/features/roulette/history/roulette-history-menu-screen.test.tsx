/*
 * Checks the history menu with and without a usable user id in storage, and that a card opens its
 * list on a page of its own. The user data has to be stored before the page is rendered, since the
 * menu reads it while drawing.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { RouletteHistoryMenuScreen } from "./roulette-history-menu-screen";

let env: ReturnType<typeof installAuthTestEnv>;
beforeEach(() => {
  env = installAuthTestEnv();
});
afterEach(() => env.done());

describe("RouletteHistoryMenuScreen", () => {
  // The first case leaves storage untouched, the second stores a user object that has no _id; both
  // must end at the same login notice.
  it.each([
    ["no stored user", undefined],
    ["a user without an id", "{}"],
  ])("asks for a login with %s", async (_, stored) => {
    if (stored !== undefined) await Prefs.setString(PrefKeys.userData, stored);
    renderAuthPage(() => <RouletteHistoryMenuScreen />);
    expect(screen.getByRole("heading", { name: "History" })).toBeInTheDocument();
    expect(screen.getByText("Please login to view history")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Win History/ })).toBeNull();
  });

  it("offers the three histories to a signed-in player, each on a page of its own", async () => {
    await Prefs.setString(PrefKeys.userData, JSON.stringify({ _id: "u1" }));
    renderAuthPage(() => <RouletteHistoryMenuScreen />);
    expect(screen.getByRole("heading", { name: "Roulette History" })).toBeInTheDocument();
    const cards = [
      "Win History: View all your winning bids",
      "Bid History: View all your placed bids",
      "Result History: View all game results",
    ].map((name) => screen.getByRole("button", { name }));
    // Index 1 is the Bid History card, by the order of the names above.
    await act(async () => cards[1]!.click());
    // The lists come in a chunk of their own, whose first import can take seconds on a busy machine.
    expect(
      await screen.findByTestId("RouletteBidHistoryScreen", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
