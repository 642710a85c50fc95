// The fit check itself, on small pages with one fault each (and their sound twins): a check that went
// blind would let every screen pass.
import { expect, test } from "./support/test";
import { IN_PAGE, measureFit, SIDEWAYS } from "./support/fit-measure";

/** A page of the app's shape: the root, and one page of the stack on screen. */
const screen = (body: string, root = "overflow: hidden") =>
  `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin: 0"><div id="root" style="${root}"><div data-page-key="1">${body}</div></div></body>`;

/**
 * An inline image, so no request is needed. Its size on the page comes from the style: 200 px wide
 * in a box of 100.
 */
const PIXEL = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==";

/**
 * The found text is a piece of the expected report, and null means that nothing may be reported.
 * Several faults have a twin that differs in one point: the sideways strip carries the SIDEWAYS
 * mark, the cut label has an ellipsis. The first case clears the root's style, because with
 * overflow hidden there the page itself would not scroll.
 */
const CASES: Array<{ name: string; html: string; found: string | null }> = [
  {
    name: "a page wider than the screen",
    html: screen('<div style="width: 600px; height: 10px"></div>', ""),
    found: "the page scrolls sideways",
  },
  {
    name: "a box that scrolls sideways",
    html: screen(
      '<div style="width: 300px; overflow-x: auto"><div style="width: 500px; height: 10px"></div></div>',
    ),
    found: "scrolls sideways: 500 px of content in 300",
  },
  {
    name: "a strip marked to scroll sideways, its far chip out of view",
    html: screen(
      `<div ${SIDEWAYS} style="width: 300px; overflow-x: auto; white-space: nowrap">` +
        '<button style="width: 250px">One</button><button style="width: 250px">Two</button></div>',
    ),
    found: null,
  },
  {
    name: "a button past the screen's edge",
    html: screen('<div style="margin-left: 380px; width: 200px"><button>Go</button></div>'),
    found: `lies outside the screen's width`,
  },
  {
    name: "a button under a box",
    html: screen(
      '<div style="position: relative"><button>Go</button><div style="position: absolute; inset: 0"></div></div>',
    ),
    found: 'button "Go" is covered at its centre',
  },
  {
    name: "a label cut by its button",
    html: screen('<button style="width: 40px; overflow: hidden; white-space: nowrap">Remove all</button>'),
    found: '"Remove all" (button "Remove all") is cut',
  },
  {
    name: "a label cut with the ellipsis the design chose",
    html: screen(
      '<button style="width: 40px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Remove all</button>',
    ),
    found: null,
  },
  {
    name: "a label spilling out of its button",
    html: screen('<button style="width: 40px; white-space: nowrap">Remove all</button>'),
    found: "spills out of its control",
  },
  {
    name: "a field's hint cut",
    html: screen('<input placeholder="Enter withdrawal amount" style="width: 80px; font-size: 16px">'),
    found: 'hint "Enter withdrawal amount" is cut',
  },
  {
    name: "a picture cut at a side",
    html: screen(
      `<div style="width: 100px; overflow: hidden"><img src="${PIXEL}" style="width: 200px"></div>`,
    ),
    found: "cuts img",
  },
  {
    name: "a decoration drawn past a box's edge",
    html: screen(
      '<div style="position: relative; width: 200px; height: 40px; overflow: hidden">' +
        '<div style="position: absolute; right: -50px; width: 100px; height: 40px; background: red"></div></div>',
    ),
    found: null,
  },
  {
    name: "a page that fits",
    html: screen('<button style="width: 100%">Go</button><input placeholder="Name" style="width: 200px">'),
    found: null,
  },
];

// One test for each case, so a failure names the fault that was missed or wrongly reported.
for (const c of CASES) {
  test(`the fit check on ${c.name}`, async ({ page }) => {
    await page.setContent(c.html);
    // The function is sent to the browser as source text and runs there, so it cannot reach values
    // of this module; what it needs comes in through IN_PAGE.
    const problems = (await page.evaluate(measureFit, IN_PAGE)).map((p) => `${p.what} ${p.problem}`);
    // A sound page must give an empty list. A faulty one only has to have its text among the
    // findings, so a second finding caused by the same fault does not fail the case.
    if (c.found === null) expect(problems).toEqual([]);
    else expect(problems.join("\n")).toContain(c.found);
  });
}
