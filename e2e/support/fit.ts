import { expect, test, type Locator, type Page } from "@playwright/test";
import { appendFileSync, existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { FIT_WIDTHS, IN_PAGE, measureFit, type FitProblem } from "./fit-measure";

/** Set by `npm run screens`: the folder the pictures of the checked screens go to. */
const SCREENS_DIR = process.env.SCREENS_DIR;

/**
 * The fit check of the screen as it is, at each phone width (the viewport is put back afterwards): the
 * page does not scroll sideways, no box scrolls sideways unless it is marked to, every control lies
 * inside the width and is hit at its centre, no text or hint is cut. `screen` names it in the report
 * (and the picture, under `npm run screens`).
 */
export async function checkFit(page: Page, screen: string): Promise<void> {
  await test.step(
    `fit of ${screen}`,
    async () => {
      const size = page.viewportSize() ?? { width: 412, height: 915 };
      // A layer checked here is not checked again when the test taps in it.
      const layer = await page.evaluate(layerName, null);
      if (layer) layersChecked(page).add(layer);
      const found: Record<number, FitProblem[]> = {};
      const shot = SCREENS_DIR ? pictureName(SCREENS_DIR, screen) : null;
      try {
        for (const width of FIT_WIDTHS) {
          await page.setViewportSize({ width, height: size.height });
          let problems: FitProblem[] = [];
          // Give a layout that follows the new width (a list measuring itself) a moment to settle.
          await expect(async () => {
            problems = await page.evaluate(measureFit, IN_PAGE);
            expect(problems).toEqual([]);
          })
            .toPass({ timeout: 2_000 })
            .catch(() => {});
          found[width] = problems;
          if (SCREENS_DIR && shot)
            await page.screenshot({
              path: join(SCREENS_DIR, `${shot}-${width}.png`),
              animations: "disabled",
              scale: "css",
            });
        }
      } finally {
        await page.setViewportSize(size);
      }
      if (SCREENS_DIR && shot) {
        const entry = {
          screen,
          file: shot,
          test: test.info().titlePath.slice(1).join(" › "),
          problems: found,
        };
        appendFileSync(join(SCREENS_DIR, "screens.jsonl"), `${JSON.stringify(entry)}\n`);
      }
      // The gallery walks on past a screen that does not fit, to show them all; the tests stop there.
      const check = SCREENS_DIR ? expect.soft : expect;
      for (const width of FIT_WIDTHS) check(found[width], `${screen} at ${width} px wide`).toEqual([]);
    },
    { box: true },
  );
}

/** A file name for the screen's pictures not yet taken in this gallery. */
function pictureName(dir: string, screen: string): string {
  mkdirSync(dir, { recursive: true });
  const base =
    screen
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, "-")
      .replace(/^-|-$/g, "") || "screen";
  let name = base;
  for (let i = 2; existsSync(join(dir, `${name}-${FIT_WIDTHS[0]}.png`)); i++) name = `${base}-${i}`;
  return name;
}

/** The layers (dialogs, sheets, the drawer) whose fit this test has checked, by name. */
const checkedLayers = new WeakMap<Page, Set<string>>();

function layersChecked(page: Page): Set<string> {
  const done = checkedLayers.get(page) ?? new Set<string>();
  checkedLayers.set(page, done);
  return done;
}

/** In the page: the name of the layer over the page (`el`'s, or the top one), or null when none. */
function layerName(el: Element | null): string | null {
  const barriers = document.querySelectorAll('[data-testid="layer-barrier"]');
  const barrier = el ? el.closest('[data-testid="layer-barrier"]') : barriers[barriers.length - 1];
  if (!barrier) return null;
  const named = barrier.querySelector("[data-testid]") ?? barrier.querySelector('[role="dialog"]');
  const under = [...document.querySelectorAll("[data-page-key]:not([hidden])")]
    .map((p) => p.querySelector("[data-testid]")?.getAttribute("data-testid"))
    .filter(Boolean)
    .pop();
  const own =
    named?.getAttribute("data-testid") ??
    named?.getAttribute("aria-label") ??
    named?.textContent?.slice(0, 30);
  return `${own ?? "layer"} over ${under ?? "the page"}`;
}

/**
 * When the control lies in a layer over the page (a dialog, a sheet, the drawer), checks that layer's fit,
 * once per test and layer: so every dialog a test opens is checked where the test taps it.
 */
export async function checkDialogFit(target: Locator): Promise<void> {
  const layer = await target.evaluate(layerName);
  if (!layer) return;
  const done = layersChecked(target.page());
  if (done.has(layer)) return;
  done.add(layer);
  await checkFit(target.page(), layer);
}
