// Ports nothing listens on, for test servers started side by side.
import { createServer } from "node:net";

/**
 * `count` distinct free ports. Every socket stays open until all are known, so no two of them can be the
 * same port.
 */
export async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i++) {
      servers.push(
        await new Promise((resolve, reject) => {
          const s = createServer();
          s.once("error", reject);
          s.listen(0, "127.0.0.1", () => resolve(s));
        }),
      );
    }
    return servers.map((s) => s.address().port);
  } finally {
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  }
}

/** Two distinct free ports: a fake server's and an app's. */
export async function freePortPair() {
  const [a, b] = await freePorts(2);
  return [a, b];
}
