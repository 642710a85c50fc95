import { configDefaults, defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: "camelCaseOnly" } },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "fake-server/**/*.test.ts", "scripts/**/*.test.ts"],
    // The import rules' fixtures only look like code: their test lints them.
    exclude: [...configDefaults.exclude, "scripts/lint/fixtures/**"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    // Its ES modules import one another without file extensions, which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    testTimeout: 15000,
  },
});
