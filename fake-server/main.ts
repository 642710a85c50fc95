// Runs the fake operator server: npx tsx fake-server/main.ts [--port 4010] [--host 127.0.0.1] [--tz Asia/Kolkata]
import { startFakeServer } from "./server";

/**
 * Starts the server from the command-line options, prints its address and closes it on SIGINT or
 * SIGTERM. Options work as "--port 4010" or "--port=4010", the separate form winning, and a failed
 * start exits with code 1.
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const portText = option("port") ?? "4010";
  const port = Number(portText);
  // Text such as "abc" becomes NaN and fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port ${portText}`);
  const server = await startFakeServer({ port, host: option("host") ?? "127.0.0.1", timeZone: option("tz") });
  console.log(`Fake operator server listening on ${server.url}`);
  const stop = () => {
    // The process exits even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
