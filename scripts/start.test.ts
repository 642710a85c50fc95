// @vitest-environment node
// `npm start` leaves nothing running once it is told to stop, or once one of its servers ends.
import { spawn, type ChildProcess } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { freePortPair } from "./free-ports.mjs";

/** Pid, parent pid and state of every process, from /proc. */
function processTable(): Array<{ pid: number; ppid: number; state: string }> {
  const rows = [];
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      // The command name is in parentheses and may hold blanks: read after its closing one.
      const [state, ppid] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      rows.push({ pid: Number(name), ppid: Number(ppid), state: state! });
    } catch {
      // gone meanwhile
    }
  }
  return rows;
}

function descendantsOf(root: number): number[] {
  const table = processTable();
  const found: number[] = [];
  const queue = [root];
  while (queue.length) {
    const parent = queue.shift()!;
    for (const p of table) {
      if (p.ppid !== parent) continue;
      found.push(p.pid);
      queue.push(p.pid);
    }
  }
  return found;
}

/** Still running: present and not a zombie waiting to be reaped. */
function alive(pids: number[]): number[] {
  const running = new Map(processTable().map((p) => [p.pid, p.state]));
  return pids.filter((pid) => running.has(pid) && running.get(pid) !== "Z");
}

async function until(check: () => boolean | Promise<boolean>, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const answers = (url: string) =>
  fetch(url).then(
    (r) => r.status > 0,
    () => false,
  );

/**
 * Runs the script, as `npm start` does or directly, until both servers answer: on ports of its own, and
 * without Vite's lock, so that it runs beside a developer's `npm start` in this checkout.
 */
async function startBoth(viaNpm: boolean): Promise<{ start: ChildProcess; tree: number[]; ports: number[] }> {
  const [fakePort, appPort] = await freePortPair();
  const [command, args] = viaNpm
    ? ["npm", ["start", "--", "--bypass-lock"]]
    : [process.execPath, ["scripts/start.mjs", "--bypass-lock"]];
  const start = spawn(command, args, {
    env: { ...process.env, FAKE_SERVER_PORT: String(fakePort), APP_PORT: String(appPort) },
    stdio: ["ignore", "ignore", "pipe"],
  });
  let errors = "";
  start.stderr!.on("data", (d: Buffer) => (errors += d.toString()));
  runs.push({ start, tree: [] });
  const upOrEnded = (url: string) => () => {
    if (start.exitCode !== null || start.signalCode !== null)
      throw new Error(`it ended before ${url} answered:\n${errors}`);
    return answers(url);
  };
  await until(upOrEnded(`http://127.0.0.1:${fakePort}/__test/health`), 60_000, "the fake server");
  await until(upOrEnded(`http://127.0.0.1:${appPort}/`), 60_000, "the app's dev server");
  const tree = descendantsOf(start.pid!);
  runs[runs.length - 1]!.tree = tree;
  return { start, tree, ports: [fakePort, appPort] };
}

// What each test started, so a failed one leaves nothing running either.
const runs: Array<{ start: ChildProcess; tree: number[] }> = [];
afterEach(() => {
  for (const { start, tree } of runs.splice(0)) {
    const all = [start.pid!, ...tree, ...descendantsOf(start.pid!)];
    for (const pid of alive(all)) process.kill(pid, "SIGKILL");
  }
});

describe("npm start", () => {
  it.each<[string, boolean, (s: { start: ChildProcess; tree: number[] }) => void]>([
    ["a plain kill (SIGTERM) of the script", false, ({ start }) => start.kill("SIGTERM")],
    ["a plain kill of npm start itself", true, ({ start }) => start.kill("SIGTERM")],
    ["SIGINT (Ctrl-C)", false, ({ start }) => start.kill("SIGINT")],
    [
      "one of its servers ending",
      false,
      ({ tree }) => {
        const server = tree.find((pid) =>
          readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("fake-server/main.ts"),
        );
        process.kill(server!, "SIGKILL");
      },
    ],
  ])(
    "after %s, leaves no process and no port behind",
    async (_t, viaNpm, stopIt) => {
      const run = await startBoth(viaNpm);
      expect(run.tree.length).toBeGreaterThan(1);
      const ended = new Promise((r) => run.start.once("exit", r));
      stopIt(run);
      await ended;
      await until(() => alive(run.tree).length === 0, 10_000, "every process it started to end");
      for (const port of run.ports) expect(await answers(`http://127.0.0.1:${port}/`)).toBe(false);
    },
    90_000,
  );
});
