// Serves the built app with Vite's preview server and the fake operator server, both on free ports.
import { preview } from "vite";
import { startFakeServer } from "../../fake-server/server";

export interface ServedApp {
  /** The app's address, ending with "/". */
  appUrl: string;
  /** The fake operator server's address, ending with "/". */
  fakeUrl: string;
  close(): Promise<void>;
}

export async function serveApp(distDir: string): Promise<ServedApp> {
  const fake = await startFakeServer({ port: 0 });
  try {
    // The preview server's "/api/" proxy reads its target from the environment (vite.config.mts).
    process.env.FAKE_SERVER_URL = fake.url.replace(/\/$/, "");
    const server = await preview({
      mode: "production",
      logLevel: "warn",
      build: { outDir: distDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
    });
    const appUrl = server.resolvedUrls?.local[0];
    if (!appUrl) throw new Error("The preview server reported no address");
    return {
      appUrl,
      fakeUrl: fake.url,
      async close() {
        await server.close();
        await fake.close();
      },
    };
  } catch (e) {
    await fake.close();
    throw e;
  }
}
