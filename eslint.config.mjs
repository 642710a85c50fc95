import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Imports point one way: core, platform -> storage, api -> ui -> features -> app.
const layer = (name, forbidden) => ({
  files: [`src/${name}/**/*.{ts,tsx}`],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: forbidden.map((f) => ({
          group: [`**/${f}`, `**/${f}/*`, `**/${f}/**`],
          message: `${name}/ may not import from ${f}/ (imports point one way).`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ["node_modules", "dist", "dist-e2e", "dist-*", ".bench-dist", "test-results", "playwright-report", "public", "reports"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  layer("core", ["platform", "storage", "api", "ui", "features", "app"]),
  layer("platform", ["storage", "api", "ui", "features", "app"]),
  layer("storage", ["ui", "features", "app"]),
  layer("api", ["ui", "features", "app"]),
  layer("ui", ["features", "app"]),
  layer("features", ["app"]),
  {
    // A game folder may use games/core, never another game's folder.
    files: ["src/features/games/!(core)/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["../../games/!(core)/**", "../!(core)/**", "../!(core)"],
              message: "A game may import games/core only, never another game.",
            },
            { group: ["**/app", "**/app/*", "**/app/**"], message: "features/ may not import from app/." },
          ],
        },
      ],
    },
  },
);
