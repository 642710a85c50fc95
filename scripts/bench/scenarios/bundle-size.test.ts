// @vitest-environment node
import { expect, it } from "vitest";
import { startupChunks } from "./bundle-size";

it("counts the entry's static imports at every depth, once each, and no lazily loaded chunk", () => {
  // The two shared chunks import each other, so the walk must cope with a cycle. The lazy chunk
  // also imports one of them, which must not pull it into start-up.
  const manifest = {
    "index.html": {
      file: "assets/index.js",
      isEntry: true,
      imports: ["_a.js"],
      dynamicImports: ["src/home.ts"],
    },
    "_a.js": { file: "assets/a.js", imports: ["_b.js"] },
    "_b.js": { file: "assets/b.js", imports: ["_a.js"] },
    "src/home.ts": { file: "assets/home.js", isDynamicEntry: true, imports: ["_b.js"] },
  };
  // Sorted because only membership matters, not the order of the walk.
  expect(startupChunks(manifest).sort()).toEqual(["_a.js", "_b.js", "index.html"]);
});
