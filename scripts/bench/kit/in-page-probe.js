// Installed into every benchmarked page before the app's own scripts (addInitScript), as plain JS:
// functions handed to page.evaluate must not be transformed by the TypeScript runner.
// Every time is performance.now(): milliseconds since the page's navigation started.
(() => {
  if (window.__bench) return;
  const longTasks = [];
  const lcp = [];
  const clicks = [];
  const marks = {};
  const watches = {};

  try {
    performance.setResourceTimingBufferSize(5000);
  } catch {
    // older engines: the default buffer is enough for a short walk
  }
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // this engine does not report that entry type; the row that needs it reads nothing
    }
  };
  observe("longtask", (e) => longTasks.push({ start: e.startTime, duration: e.duration }));
  observe("largest-contentful-paint", (e) =>
    lcp.push({
      time: e.startTime,
      size: e.size,
      url: e.url || "",
      element: e.element ? describe(e.element) : "",
    }),
  );
  addEventListener("click", (e) => clicks.push({ time: e.timeStamp, target: describe(e.target) }), true);

  // "RegisterScreen > auth-header > img": the data-testids around an element, outermost first.
  function describe(el) {
    if (!(el instanceof Element)) return "";
    const ids = [];
    for (
      let at = el.closest("[data-testid]");
      at;
      at = at.parentElement && at.parentElement.closest("[data-testid]")
    )
      ids.unshift(at.getAttribute("data-testid"));
    return [...ids, el.tagName.toLowerCase()].join(" > ");
  }

  function shown(testId) {
    for (const el of document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)) {
      if (el.getClientRects().length > 0 && el.closest("[hidden]") === null) return true;
    }
    return false;
  }

  // Called inside requestAnimationFrame: a task queued there runs once that frame's style, layout and
  // paint are done, so its time is the frame's. At the highest priority, where the engine has one: the
  // page's own tasks queued before the frame (a refresh the tap started) run after the paint, so they
  // must not count as the paint's time.
  function afterPaint(done) {
    if (window.scheduler && window.scheduler.postTask) {
      window.scheduler.postTask(() => done(performance.now()), { priority: "user-blocking" });
      return;
    }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done(performance.now());
    ch.port2.postMessage(0);
  }

  window.__bench = {
    /** Starts looking for the first frame that shows an element with this data-testid. */
    watch(testId) {
      const w = { testId, armedAt: performance.now(), seenAt: null, paintedAt: null };
      w.done = new Promise((resolve) => (w.resolve = resolve));
      watches[testId] = w;
      const check = () => {
        if (watches[testId] !== w) return;
        if (!shown(testId)) {
          requestAnimationFrame(check);
          return;
        }
        w.seenAt = performance.now();
        afterPaint((t) => {
          w.paintedAt = t;
          w.resolve({ testId, armedAt: w.armedAt, seenAt: w.seenAt, paintedAt: t });
        });
      };
      // Looked for inside each frame, before it is painted, so the frame that shows it is the one timed.
      requestAnimationFrame(check);
    },
    /** Resolves with { armedAt, seenAt, paintedAt } once the watched element has been painted. */
    painted(testId) {
      const w = watches[testId];
      return w ? w.done : Promise.reject(new Error(`nothing watches ${testId}`));
    },
    /** The next frame's time, for a caller that wants a fresh paint before it reads. */
    nextFrame() {
      return new Promise((resolve) => requestAnimationFrame(() => afterPaint(resolve)));
    },
    mark(name) {
      marks[name] = performance.now();
      return marks[name];
    },
    now: () => performance.now(),
    read() {
      return {
        longTasks: longTasks.slice(),
        lcp: lcp.slice(),
        clicks: clicks.slice(),
        marks: { ...marks },
        paints: performance.getEntriesByType("paint").map((e) => ({ name: e.name, time: e.startTime })),
      };
    },
    /** Resource timing entries that started at or after `since`. */
    resources(since) {
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime >= since)
        .map((e) => ({
          name: e.name,
          initiatorType: e.initiatorType,
          start: e.startTime,
          requestStart: e.requestStart,
          responseStart: e.responseStart,
          end: e.responseEnd,
          transferSize: e.transferSize,
        }));
    },
    /** Frame-to-frame times while `ms` pass, from requestAnimationFrame. */
    frameTimes(ms) {
      return new Promise((resolve) => {
        const times = [];
        let last = null;
        const until = performance.now() + ms;
        const tick = (t) => {
          if (last !== null) times.push(t - last);
          last = t;
          if (t < until) requestAnimationFrame(tick);
          else resolve(times);
        };
        requestAnimationFrame(tick);
      });
    },
  };
})();
