// Installed before the app's scripts (addInitScript), as plain JS: times the click handlers of the
// bet screens' buttons and marks the replies of "settings/get" and "bet/array", whose tasks carry the
// rest of ADD and SUBMIT. Every time is performance.now().
(() => {
  if (window.__gameTiming) return;
  const clicks = [];
  let open = null;

  // A click's handler time: from the capture phase at the window to the bubble phase at the window,
  // so the app's own listener (and the update it flushes at the end of the event) lies in between.
  addEventListener(
    "click",
    (e) => {
      const button = e.target instanceof Element ? e.target.closest("button") : null;
      open = { at: performance.now(), label: button ? button.textContent.trim() : "" };
    },
    true,
  );
  addEventListener("click", () => {
    if (open !== null) clicks.push({ label: open.label, ms: performance.now() - open.at });
    open = null;
  });

  // A reply's body is handed over here; what the app does with it runs in the rest of this task.
  const text = Response.prototype.text;
  Response.prototype.text = async function () {
    const body = await text.call(this);
    const path = new URL(this.url).pathname;
    if (path.endsWith("/settings/get")) performance.mark("bench:settings-reply");
    if (path.endsWith("/bet/array")) performance.mark("bench:bet-reply");
    return body;
  };

  window.__gameTiming = { clicks: () => clicks.slice() };
})();
