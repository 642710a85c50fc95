/*
 * Runs the roulette rates and rules pages against a test server whose settings replies each test
 * sets up. A reply has to be in place before the page is rendered, because both pages ask for the
 * settings as they open. The helpers build settings records with chosen roulette fields, count the
 * requests and wait until replies have been drawn. Together the tests cover missing rates, missing
 * or marked-up rules, a late reply and a failed one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../../../platform";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { settingsJson } from "../../../test/reply-fixtures";
import { serverCalls, withApiTestServer, type NextReply } from "../../../test/api-test-server";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { SEED_TOKEN } from "../../../../fake-server/seed";
import { RouletteRatesScreen } from "./roulette-rates-screen";
import { RouletteRulesScreen } from "./roulette-rules-screen";

const t = withApiTestServer();
let env: ReturnType<typeof installAuthTestEnv>;
/**
 * The merge is shallow: a rates key in data replaces the fixture's whole rates object. That is why
 * the roulette helper below spreads the other rates back in.
 */
const settingsWith = (data: Record<string, unknown>) => ({
  ...settingsJson,
  data: { ...settingsJson.data, ...data },
});
/** Every settings load answered with `reply`. */
const settingsAre = (reply: NextReply) => serverCalls(t.server).replyAlways("settings/get", reply);
/**
 * The number of settings requests the server has had so far.
 */
const settingsLoads = () => serverCalls(t.server).asked("settings/get");
/** Waits until `n` settings replies have come (each is logged as it arrives) and are drawn. */
const loaded = async (n = 1) => {
  // Counts log entries since the environment was installed, so n is a total and not a number of
  // further replies.
  await waitFor(() =>
    expect(
      env.log.mock.calls.filter(([name]) => name === "getSettingModel api").length,
    ).toBeGreaterThanOrEqual(n),
  );
  await flush();
};
/**
 * Swaps only the roulette part of the rates and keeps the fixture's other games.
 */
const roulette = (rates: Record<string, string>) => ({
  rates: { ...settingsJson.data.rates, roulette: rates },
});
/**
 * Leaves out the second double digit text and both triple digit ones, so a single record covers a
 * full, a half and an empty pair.
 */
const PAIRS = { single_digit_1: "10", single_digit_2: "95", double_digit_1: "10" };

/**
 * An empty async act lets pending promises settle and React draw what they changed.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  env = installAuthTestEnv();
  installFakePlatform();
  // The token is stored before each test, so the pages' requests go out as those of a signed-in
  // player.
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
});
afterEach(() => env.done());

describe("RouletteRatesScreen", () => {
  it("shows each pair joined by ' ka ', an absent text as nothing, and fetches on every opening", async () => {
    await settingsAre(settingsWith(roulette(PAIRS)));
    const view = renderAuthPage(() => <RouletteRatesScreen />);
    // Takes the last region of that name and reads its paragraph, which holds the rate without the
    // card's heading.
    const rate = (kind: string) =>
      screen.getAllByRole("region", { name: kind }).at(-1)!.querySelector("p")!.textContent;
    await waitFor(() =>
      expect([rate("Single Digit"), rate("Double Digit"), rate("Triple Digit")]).toEqual([
        "10 ka 95",
        "10 ka ",
        " ka ",
      ]),
    );
    // Counted before the second page is pushed, so waiting for one more than this proves that the
    // new opening fetched again.
    const calls = await settingsLoads();
    act(() => void view.navigator.pushPage(<RouletteRatesScreen />));
    await loaded(calls + 1);
  });

  it("keeps 'Loading rates...' while the settings have no roulette rates", async () => {
    // Drops the whole rates object, so the link to the roulette rates is broken one step above
    // them.
    const { rates: _r, ...rest } = settingsJson.data;
    await settingsAre({ ...settingsJson, data: rest });
    renderAuthPage(() => <RouletteRatesScreen />);
    await loaded();
    expect(screen.getByText("Loading rates...")).toBeInTheDocument();
  });
});

describe("RouletteRulesScreen", () => {
  it("shows the no-rules view at once, while the first settings reply is on its way", async () => {
    await t.server.script({
      path: "settings/get",
      status: 200,
      body: JSON.stringify({ ...settingsJson, data: { ...settingsJson.data, roulette_rules: "Play fair" } }),
      delay: 1000,
    });
    renderAuthPage(() => <RouletteRulesScreen />);
    // Once the request has arrived while its reply is held back, the checks below are sure to see
    // the page in its waiting state.
    await waitFor(async () => expect(await t.server.requests()).toHaveLength(1));
    expect(screen.getByText("No rules available at the moment")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    t.server.held.releaseAll();
    await waitFor(() => expect(screen.getByTestId("roulette-rules-text")).toHaveTextContent("Play fair"));
  });

  it.each([
    ["paragraph markup as HTML", "<p>Pick a number</p>", "paragraph"],
    ["text with a '>' but no '<' as plain text", "Stake > 10 points", "plain"],
  ])("renders %s, then the rates with '-' for absent texts", async (_, rules, kind) => {
    // Rules and rates come in one settings record, so a single reply feeds both parts of the page.
    await settingsAre(settingsWith({ roulette_rules: rules, ...roulette(PAIRS) }));
    renderAuthPage(() => <RouletteRulesScreen />);
    const card = await screen.findByTestId("roulette-rules-text");
    // Stripping the tags turns "<p>Pick a number</p>" into "Pick a number"; "Stake > 10 points"
    // has no "<" and stays whole.
    expect(card).toHaveTextContent(rules.replace(/<[^>]+>/g, ""));
    // A p element inside the card shows that the markup was rendered as HTML; the plain text must
    // not produce one.
    expect(card.querySelector("p") !== null).toBe(kind === "paragraph");
    const rates = screen.getByRole("region", { name: "Roulette Game Rates" });
    // Title and rate sit in separate elements, so their texts join without a space. The page
    // writes " : " between the pair and "-" for an absent text, unlike the rates page.
    expect(rates).toHaveTextContent("Single Digit10 : 95");
    expect(rates).toHaveTextContent("Double Digit10 : -");
    expect(rates).toHaveTextContent("Triple Digit- : -");
  });

  it("shows only the no-rules view for empty rules, even with rates", async () => {
    await settingsAre(settingsWith({ roulette_rules: "", ...roulette(PAIRS) }));
    renderAuthPage(() => <RouletteRulesScreen />);
    // The no-rules view also shows before any reply, so without this wait the checks would pass
    // too early and prove nothing.
    await loaded();
    expect(screen.getByText("No rules available at the moment")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Roulette Game Rates" })).toBeNull();
  });

  it("offers Retry after a fetch that got no settings", async () => {
    await settingsAre(settingsWith({ roulette_rules: "Play fair" }));
    // The one-off error answers the opening fetch; after it the standing reply set above serves
    // the Retry.
    await serverCalls(t.server).replyNext("settings/get", "server error");
    renderAuthPage(() => <RouletteRulesScreen />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to load rules");
    act(() => screen.getByRole("button", { name: "Retry" }).click());
    await waitFor(() => expect(screen.getByTestId("roulette-rules-text")).toHaveTextContent("Play fair"));
    // Two requests in all: the failed one at opening and the one from Retry.
    expect(await settingsLoads()).toBe(2);
  });
});
