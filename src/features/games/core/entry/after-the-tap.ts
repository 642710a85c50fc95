/**
 * Resolves in a task of its own, after the tap that started the work: the tap's handler ends (and the
 * locked button and the overlay can be painted) before the request is put together and sent. A message
 * task rather than a timer, so no timer clock holds it back.
 */
export function afterTheTap(): Promise<void> {
  if (typeof MessageChannel === "undefined") return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
