import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import imports from "./scripts/lint/import-rules.mjs";

// Imports point one way: core, platform -> storage, api -> ui -> features -> app.
// Each folder of src/ lists what it may import besides itself; the most specific folder holds.
// Storage keeps only the reply models of api/, and the models stand on core alone, so no cycle runs through them.
const layers = {
  core: [],
  platform: ["core"],
  "api/models": ["core"],
  storage: ["core", "platform", "api/models"],
  api: ["core", "platform", "storage"],
  ui: ["core", "platform", "storage", "api"],
  features: ["core", "platform", "storage", "api", "ui"],
  app: ["core", "platform", "storage", "api", "ui", "features"],
};

// The import rules' own fixtures break them on purpose; their test lints them on its own.
export const importRuleFixtures = "scripts/lint/fixtures/**";

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "dist",
      "dist-e2e",
      "dist-*",
      ".bench-dist",
      "test-results",
      "playwright-report",
      "public",
      "reports",
      // The Android project: Gradle files, and the web build that cap sync copies into it.
      "android",
      importRuleFixtures,
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, imports },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      "imports/layers": ["error", { layers }],
      "imports/game-boundaries": "error",
      "imports/feature-index": "error",
      "imports/test-only": "error",
    },
  },
  {
    // What start-up must not carry: build-time tools whose output is committed, and full zod.
    files: ["**/src/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "zod",
              message: 'Reply models use "zod/mini": the same checks at a fraction of the size.',
            },
            {
              name: "@material/material-color-utilities",
              message: "The scheme colours are generated at build time (npm run theme): import app/theme.",
            },
          ],
          patterns: [
            {
              group: ["material-symbols", "material-symbols/*"],
              message: "The icon font ships as a subset (npm run icons): use ui/icon.",
            },
          ],
        },
      ],
    },
  },
);
