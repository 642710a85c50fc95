/*
 * Runs the end-to-end tests in a phone-sized Chromium against a web build served by Vite's
 * preview. Playwright starts the fake server and the preview and waits until both URLs answer; the
 * preview learns the fake server's address through FAKE_SERVER_URL. Both projects share these two
 * processes, and the single worker keeps tests from running against them at the same time.
 */
import { defineConfig, devices } from "@playwright/test";
import { existsSync } from "node:fs";

/**
 * A set CHROME_PATH is taken without checking that it exists; only the fallback paths are probed,
 * in order.
 */
const chromium =
  process.env.CHROME_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find(existsSync);
const fakePort = Number(process.env.E2E_FAKE_PORT ?? 4311);
const appPort = Number(process.env.E2E_APP_PORT ?? 4312);
/**
 * The preview only serves this folder, so the build must be there before the tests start.
 */
const dist = process.env.E2E_DIST ?? "dist-e2e";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.PW_JSON ? [["list"], ["json", { outputFile: process.env.PW_JSON }]] : "list",
  timeout: 30_000,
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
    timezoneId: "Asia/Kolkata",
    locale: "en-US",
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: { executablePath: chromium },
    trace: "off",
  },
  projects: [
    { name: "phone", use: { browserName: "chromium" } },
    // The pages that show dates and send them again on a phone far west of India.
    {
      name: "phone-new-york",
      testMatch: ["**/histories*.e2e.ts", "**/profile*.e2e.ts"],
      use: { browserName: "chromium", timezoneId: "America/New_York" },
    },
  ],
  webServer: [
    {
      command: `npx tsx fake-server/main.ts --port ${fakePort}`,
      url: `http://127.0.0.1:${fakePort}/__test/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir ${dist} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { FAKE_SERVER_URL: `http://127.0.0.1:${fakePort}` },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
