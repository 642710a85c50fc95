/*
 * Checks when the home banner asks the server for slides, by counting the slider requests that the
 * test server recorded. Each banner test stores a token, renders the component and loads the
 * player record, then drives the home state and counts again. The last test renders the slider
 * alone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_QUIZ_TOKEN, SEED_TOKEN } from "../../../../fake-server/seed";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { withApiTestServer } from "../../../test/api-test-server";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { homeNotifierProvider } from "../../../state";
import { BannerSlider } from "./banner-slider";
import { HomeBannerComponent } from "./home-banner-component";

const t = withApiTestServer();
let env: ReturnType<typeof installAuthTestEnv>;

beforeEach(() => {
  env = installAuthTestEnv();
});
afterEach(() => env.done());

/**
 * Counts the requests recorded so far, so the tests compare totals.
 */
const sliderRequests = async () =>
  (await t.server.requests()).filter((r) => r.path.endsWith("settings/get_slider")).length;

async function openBoardBanner(token: string) {
  // The token must be stored before the player record is loaded, as it decides which seeded player
  // answers.
  await Prefs.setString(PrefKeys.accessToken, token);
  const h = renderAuthPage(() => <HomeBannerComponent />);
  const home = h.container.read(homeNotifierProvider);
  await act(() => home.getParticularPlayerModel());
  return home;
}

describe("HomeBannerComponent", () => {
  it("asks for the slides again on every load of the home state, not only a new player record", async () => {
    const home = await openBoardBanner(SEED_TOKEN);
    await waitFor(async () => expect(await sliderRequests()).toBe(1));
    await act(() => home.getAllMarket());
    await waitFor(async () => expect(await sliderRequests()).toBeGreaterThan(1));
    // Read just before the next publish, so exactly one more request can be expected from it.
    const before = await sliderRequests();
    act(() => home.updateContainerSize(0));
    await waitFor(async () => expect(await sliderRequests()).toBe(before + 1));
  });

  it("asks nothing for a player whose betting flag is false", async () => {
    const home = await openBoardBanner(SEED_QUIZ_TOKEN);
    await act(() => home.getAllMarket());
    // Shows that the record did arrive with the flag false; without this, zero requests could just
    // mean that no player was loaded yet.
    expect(home.state.getParticularPlayerModel?.data?.betting).toBe(false);
    expect(await sliderRequests()).toBe(0);
  });
});

describe("BannerSlider", () => {
  it("shows the dot of a single slide", () => {
    renderAuthPage(() => <BannerSlider images={["a.jpg"]} aspectRatio={2} />);
    const dots = screen.getAllByTestId("banner-dot");
    expect(dots.map((d) => d.dataset["current"])).toEqual(["true"]);
  });
});
