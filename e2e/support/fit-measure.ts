// What the fit check measures, in the page. Kept apart from the helper that calls it: everything here
// runs in the browser, so these functions use nothing from outside them.

/** The phone widths every screen must fit: a small phone and the test phone. */
export const FIT_WIDTHS = [360, 412] as const;

/** The mark of the few boxes meant to scroll (or slide) sideways: a chip strip, a marquee, a slider. */
export const SIDEWAYS = "data-scrolls-sideways";

/**
 * Whether what lies at a point (`at`) takes a tap meant for the control: the control itself, something
 * inside it, or its label.
 */
export function hitsControl(el: Element, at: EventTarget | null): boolean {
  return (
    at instanceof Node &&
    (at === el ||
      el.contains(at) ||
      (at instanceof HTMLLabelElement && at.control === el) ||
      (el instanceof HTMLInputElement && [...(el.labels ?? [])].some((l) => l.contains(at))))
  );
}

export type HitsControl = typeof hitsControl;

/**
 * What the page functions of the fit check and the taps are given: they run in the browser and carry
 * nothing from outside them, so the shared rule goes along as text, made into a function again there
 * (`new Function(\`return (${given.hitsControl})\`)()`).
 */
export const IN_PAGE = { sideways: SIDEWAYS, hitsControl: hitsControl.toString() };
export type InPage = typeof IN_PAGE;

export interface FitProblem {
  /** The control, box or text concerned, as a person would find it. */
  what: string;
  problem: string;
}

/**
 * The fit problems of the screen as it is: the page scrolling sideways, a box scrolling or cutting its
 * content sideways, a control outside the screen's width or covered at its centre, a text or a field's
 * hint cut without an ellipsis. Controls are those of the top layer (a dialog, a sheet, the drawer), else
 * of the page on screen; text is checked wherever it shows.
 */
export function measureFit(given: InPage): FitProblem[] {
  const sideways = given.sideways;
  const hits = new Function(`return (${given.hitsControl})`)() as HitsControl;
  // The screen's width (a page wider than it widens the window's own figure).
  const W = document.documentElement.clientWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const problems: FitProblem[] = [];
  const root = document.getElementById("root") ?? document.body;

  const name = (el: Element): string => {
    const label =
      el.getAttribute("aria-label") ||
      (el as HTMLInputElement).placeholder ||
      el.textContent?.trim().replace(/\s+/g, " ").slice(0, 40) ||
      "";
    const id = el.closest("[data-testid]")?.getAttribute("data-testid");
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute("role");
    return `${role ?? tag}${label ? ` "${label}"` : ""}${id ? ` in ${id}` : ""}`;
  };
  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !el.closest("[hidden]")
    );
  };
  const clips = (el: Element): boolean => {
    const o = getComputedStyle(el).overflowX;
    return o !== "visible";
  };
  const marked = (el: Element): Element | null => el.closest(`[${sideways}]`);
  /** Turned (an arrow drawn rotated): its screen box is not the box its text is laid out in. */
  const turned = (el: Element): boolean => {
    for (let a: Element | null = el; a; a = a.parentElement) {
      const m = getComputedStyle(a).transform;
      if (
        m.startsWith("matrix(") &&
        m
          .slice(7, -1)
          .split(",")
          .map(Number)
          .slice(1, 3)
          .some((v) => v !== 0)
      )
        return true;
    }
    return false;
  };
  /** The horizontal span that the element's clipping ancestors (and the screen) leave visible. */
  /** The horizontal span that the element's clipping boxes (and the screen) leave visible, and the first of them. */
  const visibleSpan = (el: Element): [number, number, Element | null] => {
    let left = 0;
    let right = W;
    let clipper: Element | null = null;
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      if (!clips(a)) continue;
      clipper ??= a;
      const l = a.getBoundingClientRect().left + a.clientLeft;
      left = Math.max(left, l);
      right = Math.min(right, l + a.clientWidth);
    }
    return [left, right, clipper];
  };

  // The page itself.
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > W + SLACK)
    problems.push({ what: "the page", problem: `scrolls sideways: ${doc.scrollWidth} px wide on ${W}` });

  // Boxes that scroll sideways, or cut a picture or a control at a side. (A box that only hides a
  // decoration drawn past its edge is fine; cut text is found below.)
  const CUT = "img, svg, canvas, video, iframe, button, input, select, textarea, a[href]";
  for (const el of root.querySelectorAll("*")) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof SVGElement)
      continue;
    if (el.scrollWidth <= el.clientWidth + SLACK || !clips(el) || !shown(el) || marked(el)) continue;
    const cs = getComputedStyle(el);
    if (cs.textOverflow === "ellipsis") continue;
    if (cs.overflowX === "auto" || cs.overflowX === "scroll") {
      problems.push({
        what: name(el),
        problem: `scrolls sideways: ${el.scrollWidth} px of content in ${el.clientWidth}`,
      });
      continue;
    }
    const box = el.getBoundingClientRect();
    const l = box.left + el.clientLeft;
    const r = l + el.clientWidth;
    const cut = [...el.querySelectorAll(CUT)].find((c) => {
      if (!shown(c) || marked(c)) return false;
      const b = c.getBoundingClientRect();
      return b.left < l - SLACK || b.right > r + SLACK;
    });
    if (cut) problems.push({ what: name(el), problem: `cuts ${name(cut)} at its side` });
  }

  // Controls of the top layer, or of the page on screen.
  const layers = document.querySelectorAll('[data-testid="layer-barrier"]');
  const scope =
    layers.length > 0
      ? layers[layers.length - 1]!
      : [...document.querySelectorAll("[data-page-key]")].find(
          (p) =>
            !p.hasAttribute("hidden") && !p.hasAttribute("inert") && p.getAttribute("aria-hidden") !== "true",
        );
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="slider"]';
  for (const el of scope ? scope.querySelectorAll(CONTROLS) : []) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    // A control in a strip that scrolls sideways is reached by scrolling the strip (which is checked).
    if (!marked(el) && (r.left < -SLACK || r.right > W + SLACK)) {
      problems.push({
        what: name(el),
        problem: `lies outside the screen's width: ${Math.round(r.left)} to ${Math.round(r.right)} of ${W}`,
      });
      continue;
    }
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Only what is on screen now: a control scrolled out of view is reached by scrolling up or down.
    let inView = y >= 0 && y < H;
    for (let a = el.parentElement; inView && a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowY === "visible" && cs.overflowX === "visible") continue;
      const b = a.getBoundingClientRect();
      if (y < b.top || y > b.bottom || x < b.left || x > b.right) inView = false;
    }
    // A disabled control takes no tap: what lies over it does not matter.
    if (!inView || el.matches(":disabled")) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hits(el, hit))
      problems.push({
        what: name(el),
        problem: `is covered at its centre (${Math.round(x)}, ${Math.round(y)}) by ${hit ? name(hit) : "nothing"}`,
      });
  }

  // Text cut sideways, and labels spilling out of their control.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const seen = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent?.trim() || seen.has(el)) continue;
    if (el.closest("select, option, script, style, title")) continue;
    if (!shown(el) || marked(el) || turned(el)) continue;
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((q) => q.width > 0);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((q) => q.left));
    const right = Math.max(...rects.map((q) => q.right));
    const [l, rr, clipper] = visibleSpan(el);
    const text = n.textContent.trim().replace(/\s+/g, " ").slice(0, 40);
    if (left < l - SLACK || right > rr + SLACK) {
      let ellipsis = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        if (getComputedStyle(a).textOverflow === "ellipsis") ellipsis = true;
        if (a === clipper) break;
      }
      if (!ellipsis) {
        seen.add(el);
        problems.push({
          what: `"${text}" (${name(el)})`,
          problem: `is cut: text ${Math.round(left)} to ${Math.round(right)}, visible ${Math.round(l)} to ${Math.round(rr)}`,
        });
        continue;
      }
    }
    // What shows of it (an ellipsis the design chose hides the rest) stays inside its control.
    const control = el.closest('button, a[href], [role="button"], [role="tab"], [role="link"]');
    if (control) {
      const c = control.getBoundingClientRect();
      if (Math.max(left, l) < c.left - SLACK || Math.min(right, rr) > c.right + SLACK) {
        seen.add(el);
        problems.push({ what: `"${text}" (${name(control)})`, problem: "spills out of its control" });
      }
    }
  }

  // Hints of empty fields.
  const canvas = document.createElement("canvas").getContext("2d");
  for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    "input[placeholder], textarea[placeholder]",
  )) {
    if (!canvas || el.value !== "" || !el.placeholder || !shown(el) || marked(el)) continue;
    const cs = getComputedStyle(el);
    if (cs.textOverflow === "ellipsis") continue;
    const hint = getComputedStyle(el, "::placeholder");
    canvas.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const wide = canvas.measureText(el.placeholder).width;
    const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    if (wide > room + SLACK)
      problems.push({
        what: name(el),
        problem: `hint "${el.placeholder}" is cut: ${Math.round(wide)} px in ${Math.round(room)}`,
      });
  }
  return problems;
}
