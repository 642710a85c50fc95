// The gallery's index page: every screen the walks checked, its two phone widths side by side, with
// what the fit check found on it.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** One checked screen, as the fit check records it (a line of screens.jsonl). */
export interface ScreenEntry {
  screen: string;
  /** The pictures' base name: `<file>-<width>.png`. */
  file: string;
  /** The test that reached it. */
  test: string;
  /** What the check found, by width. */
  problems: Record<string, Array<{ what: string; problem: string }>>;
}

export function readEntries(dir: string): ScreenEntry[] {
  let text = "";
  try {
    text = readFileSync(join(dir, "screens.jsonl"), "utf8");
  } catch {
    return [];
  }
  return text
    .split("\n")
    .filter((l) => l.trim() !== "")
    .map((l) => JSON.parse(l) as ScreenEntry);
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

const STYLE = `
body { margin: 0; padding: 16px; background: #eceff1; font: 14px/1.4 system-ui, sans-serif; color: #222; }
h1 { margin: 0 0 4px; font-size: 20px; }
.summary { margin: 0 0 16px; color: #555; }
.grid { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
.screen { background: #fff; border-radius: 8px; padding: 10px; box-shadow: 0 1px 3px rgba(0,0,0,.2); }
.screen.bad { outline: 3px solid #d32f2f; }
.screen h2 { margin: 0; font-size: 15px; }
.screen .test { margin: 2px 0 8px; color: #777; font-size: 12px; max-width: 400px; }
.pair { display: flex; gap: 8px; align-items: flex-start; }
.pair figure { margin: 0; }
.pair figcaption { font-size: 12px; color: #555; text-align: center; }
.pair img { display: block; border: 1px solid #ccc; height: auto; }
.problems { margin: 8px 0 0; padding-left: 18px; color: #b71c1c; font-size: 12px; max-width: 400px; }
`;

/** The index page of the gallery. Pictures are shown at half their size; a tap opens one whole. */
export function galleryHtml(entries: ScreenEntry[], widths: readonly number[]): string {
  const bad = entries.filter((e) => Object.values(e.problems).some((p) => p.length > 0));
  const cards = entries.map((e) => {
    const problems = Object.entries(e.problems).flatMap(([w, list]) =>
      list.map((p) => `<li>${w} px: ${escapeHtml(p.what)} ${escapeHtml(p.problem)}</li>`),
    );
    const pictures = widths.map((w) => {
      const src = encodeURIComponent(`${e.file}-${w}.png`);
      return `<figure><a href="${src}"><img src="${src}" width="${w / 2}" alt="${escapeHtml(e.screen)} at ${w} px" loading="lazy"></a><figcaption>${w} px</figcaption></figure>`;
    });
    return `<section class="screen${problems.length ? " bad" : ""}">
<h2>${escapeHtml(e.screen)}</h2>
<p class="test">${escapeHtml(e.test)}</p>
<div class="pair">${pictures.join("")}</div>
${problems.length ? `<ul class="problems">${problems.join("")}</ul>` : ""}
</section>`;
  });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Virura screens</title><style>${STYLE}</style></head>
<body>
<h1>Virura screens</h1>
<p class="summary">${entries.length} screens at ${widths.join(" and ")} px wide; ${bad.length} with fit problems (outlined in red).</p>
<div class="grid">
${cards.join("\n")}
</div>
</body>
</html>
`;
}

export function writeGallery(dir: string, widths: readonly number[]): ScreenEntry[] {
  const entries = readEntries(dir);
  writeFileSync(join(dir, "index.html"), galleryHtml(entries, widths));
  return entries;
}
