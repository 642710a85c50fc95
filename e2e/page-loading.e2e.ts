// Pages whose code comes in its own chunk: loaded ahead of need, and never a blank frame meanwhile.
import { existsSync, readdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { openApp, resetServer } from "./support/app";
import {
  NEW_MOBILE,
  OTP,
  openRegistration,
  submitMobile,
  submitOtp,
  submitUserName,
} from "./support/sign-up-flow";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => resetServer(request));

const HOME_CHUNK = /\/assets\/home-[^/]*\.js$/;

/** The feature chunks the page has asked for so far, by name ("home", "wallet", ...). */
function chunkLog(page: Page): () => string[] {
  const seen = new Set<string>();
  page.on("request", (r) => {
    // A chunk is "<name>-<8-character hash>.js", and the hash may hold "-" too.
    const m = /\/assets\/([a-z-]+?)-[\w-]{8}\.js$/.exec(new URL(r.url()).pathname);
    if (m && m[1] !== "index") seen.add(m[1] as string);
  });
  return () => [...seen].sort();
}

async function toMpinPage(page: Page): Promise<void> {
  await openRegistration(page);
  await submitMobile(page, NEW_MOBILE);
  await submitOtp(page, OTP);
  await submitUserName(page, "Ravi Kumar");
  await expect(page.getByTestId("MpinScreen")).toBeVisible();
}

async function fillMpin(page: Page): Promise<void> {
  const screen = page.getByTestId("MpinScreen");
  await screen.getByTestId("mpin-input").fill("4321");
  await screen.getByTestId("confirm-mpin-input").fill("4321");
}

test.describe("what the first page needs", () => {
  test("its images and fonts are fetched while the splash shows", async ({ page }) => {
    const fetched = new Set<string>();
    page.on("requestfinished", (r) => fetched.add(new URL(r.url()).pathname.split("/").pop() ?? ""));
    await openApp(page);
    await page.clock.runFor(1000);
    await expect(page.getByTestId("RegisterScreen")).toHaveCount(0);
    await expect
      .poll(
        () =>
          [...fetched].filter((f) =>
            /^(text-logo\.png|montserrat-latin-\d00-normal-.*\.woff2|material-symbols-.*\.woff2)$/.test(f),
          ).length,
      )
      .toBe(6);
    await page.clock.runFor(2000);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    const logo = page.getByTestId("RegisterScreen").getByRole("img", { name: "Virura" });
    await expect(logo).toHaveAttribute("width", "460");
    await expect(logo).toHaveAttribute("height", "144");
  });
});

test.describe("pages loaded in their own chunk", () => {
  test("the MPIN page stays on screen, busy, until the main shell's code is in", async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    await page.route(HOME_CHUNK, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await toMpinPage(page);
    await fillMpin(page);
    await tap(page.getByTestId("MpinScreen").getByRole("button", { name: "Set Mpin" }));

    await expect.poll(() => asked).toBe(true);
    await expect(page.getByTestId("MpinScreen")).toBeVisible();
    await expect(page.getByTestId("busy-overlay")).toHaveText("Setting MPIN...");
    await expect(page.getByTestId("MainScreen")).toHaveCount(0);

    release();
    // Shown as soon as the code is in: no timer of the page's own (its clock stands still) holds it back.
    await expect(page.getByTestId("MainScreen")).toBeVisible();
    await expect(page.getByTestId("MpinScreen")).toHaveCount(0);
    await expect(page.getByTestId("busy-overlay")).toHaveCount(0);
  });

  test("the MPIN page loads the main shell's code while the player types", async ({ page }) => {
    const chunks = chunkLog(page);
    await toMpinPage(page);
    expect(chunks()).not.toContain("home");
    // The main thread is idle meanwhile.
    await page.clock.runFor(2000);
    await expect.poll(chunks).toContain("home");

    await fillMpin(page);
    await tap(page.getByTestId("MpinScreen").getByRole("button", { name: "Set Mpin" }));
    await expect(page.getByTestId("MainScreen")).toBeVisible();
  });

  test("once the registration page is there, every feature's code is loaded ahead", async ({ page }) => {
    const chunks = chunkLog(page);
    await openRegistration(page);
    // Every feature folder with pages of its own comes in its own chunk; the game menu is the games' door
    // (the games' index only names each game's chunk).
    const features = readdirSync("src/features", { withFileTypes: true })
      .filter(
        (d) =>
          d.isDirectory() &&
          existsSync(`src/features/${d.name}/index.ts`) &&
          !["player-record", "games"].includes(d.name),
      )
      .map((d) => d.name);
    // One chunk each time the main thread is idle.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return chunks();
        },
        { timeout: 20_000 },
      )
      .toEqual(expect.arrayContaining([...features, "menu"]));
  });
});
