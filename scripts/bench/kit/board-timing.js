// Installed before the app's scripts (addInitScript), as plain JS: times a tap's own handler and the
// work the app does with a "markets/all" reply. Every time is performance.now().
(() => {
  if (window.__boardTiming) return;
  const taps = [];
  const replies = [];
  let open = null;
  let expected = Infinity;
  const cardCount = () => document.querySelectorAll('[data-testid="market-card"]').length;

  // A click's handler time: from the capture phase at the window to the bubble phase at the window,
  // so the app's own listener (and the update it flushes at the end of the event) lies in between.
  addEventListener("click", () => (open = performance.now()), true);
  addEventListener("click", () => {
    if (open !== null) taps.push(performance.now() - open);
    open = null;
  });

  // The reply's body is handed over here; the app's reading, its state update and the render it
  // causes run in the rest of this task. The mark lets the driver find the task in a trace; the
  // message, a later task, tells how many cards that task left on the page.
  const text = Response.prototype.text;
  Response.prototype.text = async function () {
    const body = await text.call(this);
    if (new URL(this.url).pathname.endsWith("/markets/all")) {
      const at = performance.mark("bench:markets-reply").startTime;
      const reply = { at, cards: 0, allShownAfter: null };
      replies.push(reply);
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        reply.cards = cardCount();
        // Then, frame by frame, until every card of the list is on the page.
        const check = () => {
          if (cardCount() >= expected) reply.allShownAfter = performance.now() - at;
          else requestAnimationFrame(check);
        };
        check();
      };
      ch.port2.postMessage(0);
    }
    return body;
  };

  window.__boardTiming = {
    /** How many cards the full list has. */
    expect: (n) => (expected = n),
    taps: () => taps.slice(),
    replies: () => replies.slice(),
  };
})();
