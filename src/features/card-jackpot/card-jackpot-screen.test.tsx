/*
 * Drives the whole Card Jackpot page through its rounds, cards and wallet header, with a test
 * clock to move time and a test server behind the wallet requests. Each test gets its environment
 * from beforeEach, opens the page with open() and reads the outcome from roles, labels and test
 * ids. The exact milliseconds matter: the shown time is floored to whole seconds, so a second
 * changes one millisecond after its boundary, and several steps land just before or on that
 * millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderAuthPage, StubPage } from "../../test/auth-test-harness";
import { withApiTestServer } from "../../test/api-test-server";
import { installWalletTestEnv } from "../../test/wallet-test-env";
import { CardJackpotScreen } from "./card-jackpot-screen";
import { retryProgressNotifierProvider } from "./progress-notifier";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

async function open() {
  const h = renderAuthPage(() => <CardJackpotScreen />);
  // Lets promises already under way settle, such as those started by the effects of the first
  // render, before a test looks at the page.
  await act(async () => {});
  const advance = (ms: number) => act(() => env.clock.advance(ms));
  const time = () => screen.getByTestId("round-time").getAttribute("aria-label");
  const lastSeconds = () => screen.queryByTestId("last-seconds")?.textContent ?? null;
  const result = () => screen.queryByRole("dialog", { name: "RESULT" });
  return { ...h, advance, time, lastSeconds, result };
}

/**
 * The spaces in / of / pick out names such as "King of Hearts" and leave out the suit tiles and
 * number buttons.
 */
const cardTitles = () =>
  screen
    .getAllByRole("button", { name: / of / })
    .map((b) => [b.textContent, b.querySelector("img")?.getAttribute("src")]);

describe("the round", () => {
  it("counts down from 03:00, counts its last seconds in a dialog that refuses back, then shows the result", async () => {
    const s = await open();
    expect(s.time()).toBe("03:00");
    s.advance(1);
    expect(s.time()).toBe("02:59");
    // Brings the elapsed time to 174_000 ms, with 6000 ms left: "00:06" is still shown and the
    // dialog is not yet open. One more millisecond leaves 5999, which floors to 5.
    s.advance(180_000 - 6000 - 1);
    expect([s.time(), s.lastSeconds()]).toEqual(["00:06", null]);
    s.advance(1);
    expect([s.time(), s.lastSeconds()]).toEqual(["00:05", "0 5"]);
    act(() => s.navigator.back());
    expect([s.lastSeconds(), s.stack()]).toEqual(["0 5", ["/start", "/page"]]);
    s.advance(4000);
    expect(s.lastSeconds()).toBe("0 1");
    // The whole seconds reach 0 with the last second begun.
    s.advance(1000);
    expect([s.time(), s.lastSeconds(), s.result()]).toEqual(["00:00", null, null]);
    // The count first read "00:00" at 179_001 ms. This step reaches 180_000 and still finds no
    // result; the next millisecond, a full 1000 ms after that zero, brings it.
    s.advance(999);
    expect(s.result()).toBeNull();
    s.advance(1);
    expect(s.result()).toBeVisible();
    // Neither back nor a tap on the barrier closes the result; "Okay" is what moves on.
    act(() => s.navigator.back());
    fireEvent.click(screen.getByTestId("layer-barrier"));
    expect(s.result()).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    await act(async () => {});
    // The round number is the key of the page's content, so the content mounts anew at "03:00"
    // while the route stack stays as it was.
    expect([s.result(), s.time(), s.stack()]).toEqual([null, "03:00", ["/start", "/page"]]);
    // The next round runs on its own clock.
    s.advance(180_000 - 5000 + 1);
    expect(s.lastSeconds()).toBe("0 4");
  });

  it("opens its last-seconds dialog once, even when the count skips values", async () => {
    const s = await open();
    // One jump leaves 1500 ms, so the dialog first opens on 1 without 5 to 2 having been shown.
    s.advance(178_500);
    expect(s.lastSeconds()).toBe("0 1");
    s.advance(1500);
    expect(s.lastSeconds()).toBeNull();
    s.advance(1000);
    expect(s.result()).toBeVisible();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it.each([
    ["before the end", 100_000],
    ["between the last-seconds dialog and the result", 180_200],
  ])("opens nothing once the page has gone %s", async (_label, at) => {
    const s = await open();
    s.advance(at);
    act(() => void s.navigator.pop());
    s.advance(10_000);
    expect(screen.queryAllByRole("dialog")).toEqual([]);
  });

  it("keeps its dialogs on its own page while a page opened over it covers it", async () => {
    const s = await open();
    act(() => void s.navigator.pushPage(<StubPage name="Deposit" />));
    s.advance(181_000);
    // Role queries leave out inaccessible elements, so null here does not mean that no result
    // exists: it shows below after back, with no time passed in between.
    expect(s.result()).toBeNull();
    expect(screen.getByTestId("Deposit")).toBeVisible();
    // Back closes the page on top, not a layer of the page beneath it.
    act(() => s.navigator.back());
    expect(s.stack()).toEqual(["/start", "/page"]);
    expect(s.result()).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    await act(async () => {});
    expect([s.result(), s.time(), s.stack()]).toEqual([null, "03:00", ["/start", "/page"]]);
  });
});

describe("the cards", () => {
  it("starts on Hearts; a suit shows its four cards, Spades with the Diamonds images", async () => {
    await open();
    // getByRole throws on more than one match, so this also proves that a single suit is pressed.
    expect(screen.getByRole("button", { pressed: true })).toHaveTextContent("Hearts");
    expect(cardTitles()).toEqual([
      ["Ikka of Hearts", "/assets/images/ikkaheart.png"],
      ["King of Hearts", "/assets/images/kingheart.png"],
      ["Queen of Hearts", "/assets/images/queenheart.png"],
      ["Jack of Hearts", "/assets/images/jackheart.png"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Spades" }));
    expect(cardTitles()).toEqual([
      ["Ikka of Spades", "/assets/images/ikkadiamond.png"],
      ["King of Spades", "/assets/images/kingdiamond.png"],
      ["Queen of Spades", "/assets/images/queendiamond.png"],
      ["Jack of Spades", "/assets/images/jackdiamond.png"],
    ]);
    expect(screen.getByRole("button", { pressed: true })).toHaveTextContent("Spades");
  });

  it.each([
    [
      () => fireEvent.click(screen.getByRole("button", { name: "Queen of Clubs" })),
      "Clubs",
      "QUEEN OF CLUBS",
    ],
    [() => fireEvent.click(screen.getByRole("button", { name: "Number 10" })), "Hearts", "NUMBER 10"],
    [() => fireEvent.click(screen.getByRole("button", { name: "Number 2" })), "Hearts", "NUMBER 2"],
  ])("a tap opens the payment sheet with its title (%#)", async (tap, suit, title) => {
    // The taps are functions because the table's rows are built before any page is rendered.
    await open();
    fireEvent.click(screen.getByRole("button", { name: suit }));
    tap();
    expect(screen.getByRole("heading", { name: `SELECTED ${title}` })).toBeVisible();
    expect(env.device.haptics.kinds()).toEqual(["selection"]);
    // A string name must match in full, so "Number 10" would not satisfy this query.
    expect(screen.queryByRole("button", { name: "Number 1" })).toBeNull();
  });

  it("shows the rates table in its dialog", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: /Rates/ }));
    const dialog = screen.getByRole("dialog", { name: "CARDS JACKPOT RATES" });
    // Pairs each term with the element after it, so the check covers which rate belongs to which
    // card.
    const rows = within(dialog)
      .getAllByRole("term")
      .map((t) => `${t.textContent} ${t.nextElementSibling?.textContent}`);
    expect(rows).toEqual([
      "Ikka 10-10",
      "King 10-1500",
      "Queen 10-3000",
      "Jack 10-7000",
      "10 10-10",
      "9 10-1500",
      "8 10-3000",
      "7 10-7000",
      "6 10-10",
      "5 10-1500",
      "4 10-3000",
      "3 10-7000",
      "2 10-7000",
      "1 10-10",
    ]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("switches the history tabs", async () => {
    await open();
    expect(screen.getByText("No Game History")).toBeVisible();
    fireEvent.click(screen.getByRole("tab", { name: "My History" }));
    expect(screen.getByText("No My History")).toBeVisible();
  });
});

describe("the wallet header", () => {
  it("shows 0 without a record, reloads on each refresh tap and starts the spin once", async () => {
    const s = await open();
    expect(screen.getByTestId("jackpot-wallet")).toHaveTextContent("₹ 0");
    // The first request comes from the header's mount effect, before any tap.
    await waitFor(async () => expect(await env.asked("user/get")).toBe(1));
    await env.replyAlways("user/get", { status: "success", data: { _id: "p1", wallet: 4200 } });
    const refresh = screen.getByRole("button", { name: "Refresh wallet" });
    fireEvent.click(refresh);
    await waitFor(async () => expect(await env.asked("user/get")).toBe(2));
    fireEvent.click(refresh);
    await waitFor(async () => expect(await env.asked("user/get")).toBe(3));
    await waitFor(() => expect(screen.getByTestId("jackpot-wallet")).toHaveTextContent("₹ 4200"));
    s.advance(9000);
    // Both taps called runSpin, and after 9000 ms the angle stands at 3.
    expect(s.container.read(retryProgressNotifierProvider).angle).toBe(3);
  });
});
