/*
 * Renders the leaderboard page and the top-five sheet in the auth test harness and checks what
 * they show for long, short and empty lists. Tests that need particular rows wait for the
 * notifier's first load and then publish their own state over it, so no generated row gets in the
 * way. Time moves only through the harness clock, which lets the spinner and sound limits be
 * checked to the millisecond.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakeClock } from "../../../core/time";
import { installFakePlatform, type FakePlatform } from "../../../platform";
import { withApiTestServer } from "../../../test/api-test-server";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { showLeaderboardModal } from "../section-card/top-five-sheet";
import { LeaderboardEntryModel } from "./leaderboard-entry-model";
import { leaderboardProvider } from "./leaderboard-notifier";
import { LeaderboardScreen } from "./leaderboard-screen";
import { initialOf } from "./ranking-row";

// Signed out, so no player name: the rows are invented ones only, until a test sets its own.
withApiTestServer();

/**
 * These three are made anew for each test, so time, pages and recorded sounds do not carry over.
 */
let env: ReturnType<typeof installAuthTestEnv>;
let clock: FakeClock;
let device: FakePlatform;

/**
 * Ranks follow the argument order and points fall by ten: three names get ranks 1, 2, 3 with 90,
 * 80, 70 points. None of the rows is the player's, and no names give an empty list.
 */
const rows = (...names: string[]) =>
  names.map((name, i) => new LeaderboardEntryModel(i + 1, name, 90 - i * 10, false, i < 3));

beforeEach(() => {
  env = installAuthTestEnv();
  clock = env.clock;
  device = installFakePlatform();
});

afterEach(() => env.done());

/** The leaderboard page with the rows the test gives, once the notifier's own first load is over. */
async function pageWith(entries: LeaderboardEntryModel[]) {
  // Rendering comes first because the notifier is read from the container of that view.
  const view = renderAuthPage(() => <LeaderboardScreen />);
  const n = view.container.read(leaderboardProvider);
  // Publishing earlier would let the running load replace the rows: an empty list, for instance,
  // makes it generate new ones.
  await waitFor(() => expect(n.state.isLoading).toBe(false));
  // An empty array is neither null nor undefined, so `copyWith` takes it as a real change.
  // Wrapping in `act` applies the render before the test goes on.
  act(() => n.publish(n.state.copyWith({ isLoading: false, entries })));
  return view;
}

describe("initialOf", () => {
  // The cases cover lower case, leading spaces, an empty name, a letter outside ASCII and an
  // emoji. The emoji is made of two UTF-16 units, so taking the first unit instead of the first
  // code point would show half a character.
  it.each([
    ["meera", "M"],
    ["  ravi", "R"],
    ["", "?"],
    ["ölga", "Ö"],
    ["😀 smile", "😀"],
  ])("%j -> %s", (name, initial) => expect(initialOf(name)).toBe(initial));
});

describe("LeaderboardScreen", () => {
  it("shows no podium and says there are no rankings yet for an empty list", async () => {
    await pageWith([]);
    expect(screen.queryByTestId("podium-place")).toBeNull();
    expect(screen.getByText("No rankings yet")).toBeInTheDocument();
    expect(screen.getByText("Be the first to complete a quiz!")).toBeInTheDocument();
    // With no player row the rank is one below the last row: 0 rows give 1.
    expect(screen.getByTestId("stat-rank")).toHaveTextContent("1");
    expect(screen.queryByText(/Playing as:/)).toBeNull();
  });

  it("shows no podium with fewer than three rows, and '?' for an empty name", async () => {
    await pageWith(rows("", "Ravi Kumar"));
    expect(screen.queryByTestId("podium-place")).toBeNull();
    const list = screen.getAllByTestId("ranking-row");
    expect(list).toHaveLength(2);
    // The empty name belongs to the first row, so the question mark is looked for only there.
    expect(within(list[0]!).getByText("?")).toBeInTheDocument();
  });

  it("keeps its spinner 800 ms after a refresh, and changes nothing once it has left", async () => {
    const { navigator } = await pageWith(rows("A a", "B b", "C c"));
    act(() => screen.getByRole("button", { name: "Refresh" }).click());
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // One millisecond short of the limit the spinner must still be there; the next millisecond
    // removes it.
    await act(async () => clock.advance(799));
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await act(async () => clock.advance(1));
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();

    act(() => screen.getByRole("button", { name: "Refresh" }).click());
    // Leaves while the second refresh is still waiting, so its timer fires after the page has gone
    // and must not set state.
    act(() => void navigator.pop());
    await act(async () => clock.advance(800));
    expect(screen.queryByTestId("LeaderboardScreen")).toBeNull();
    // The page's sound went with it; the scheduled stop found nothing to do.
    await act(async () => clock.advance(7000));
    // 7000 ms is the length of the cheer, so its stop would have been due by now had the cleanup
    // not cancelled it.
    expect(device.audio.playing()).toEqual([]);
  });
});

describe("the top-five sheet", () => {
  // The sheet opens from the context of the rendered view and is returned so that queries can be
  // limited to it.
  function openSheet(view: ReturnType<typeof renderAuthPage>) {
    act(() => showLeaderboardModal(view.context, "#6B73FF"));
    return screen.getByTestId("TopFiveSheet");
  }

  it("shows the spinner while a load runs, then at most five rows", async () => {
    const view = renderAuthPage(() => <p>quiz list</p>);
    const sheet = openSheet(view);
    // Checked before anything is awaited, while the first load is still pending.
    expect(within(sheet).getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await waitFor(() => expect(within(sheet).getAllByTestId("ranking-row")).toHaveLength(5));
  });

  // Two rows are shown as they are, without filling up to five; no rows bring the empty text
  // instead.
  it.each([
    [rows("A a", "B b"), 2],
    [rows(), 0],
  ])("shows every row of a short list, or its empty words", async (entries, shown) => {
    const view = renderAuthPage(() => <p>quiz list</p>);
    const n = view.container.read(leaderboardProvider);
    await waitFor(() => expect(n.state.isLoading).toBe(false));
    act(() => n.publish(n.state.copyWith({ isLoading: false, entries })));
    const sheet = openSheet(view);
    expect(within(sheet).queryAllByTestId("ranking-row")).toHaveLength(shown);
    // The sheet words its empty line differently from the page, which says "complete a quiz".
    if (shown === 0) expect(sheet).toHaveTextContent("Be the first to take a quiz!");
  });

  it("View All closes the sheet and opens the leaderboard page", async () => {
    const view = renderAuthPage(() => <p>quiz list</p>);
    const sheet = openSheet(view);
    act(() => within(sheet).getByRole("button", { name: "View All" }).click());
    // Both checks matter: the sheet must be gone as well as the page being there.
    expect(screen.queryByTestId("TopFiveSheet")).toBeNull();
    expect(screen.getByTestId("LeaderboardScreen")).toBeInTheDocument();
    expect(view.navigator.pages).toHaveLength(3);
  });
});
