// npm start: the fake operator server and the app's dev server side by side. Arguments go to Vite's dev
// server (`npm start -- --bypass-lock` runs beside another dev server of this checkout).
//
// Each child runs in a process group of its own, so everything it starts (npx, tsx, Vite, esbuild)
// goes with it. Ctrl-C, a plain `kill` (SIGTERM) of this script or of `npm start`, SIGHUP, or either
// child ending, end both groups: first with SIGTERM, then, if they are still there after a few
// seconds, with SIGKILL.
import { spawn } from "node:child_process";

const fakePort = process.env.FAKE_SERVER_PORT ?? "4010";
const fakeUrl = `http://127.0.0.1:${fakePort}`;

const commands = [
  ["fake server", ["tsx", "fake-server/main.ts", "--port", fakePort], {}],
  ["app", ["vite", "--host", "127.0.0.1", ...process.argv.slice(2)], { FAKE_SERVER_URL: fakeUrl }],
];

let stopping = false;
let exitCode = 0;
// Groups seen gone: never signalled again, so a reused number cannot be hit.
const gone = new Set();

const children = commands.map(([name, args, env]) => {
  const child = spawn("npx", args, {
    // stdin stays with us: a background group reading the terminal would be stopped by it.
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on("error", (e) => {
    console.error(`npm start: ${name} did not start: ${e.message}`);
    stop(1);
  });
  child.on("exit", (code, signal) => {
    if (!stopping) console.error(`npm start: ${name} ended (${signal ?? `code ${code}`}); stopping the rest`);
    stop(code ?? 1);
  });
  return child;
});
console.log(`npm start: fake server group ${children[0].pid}, app group ${children[1].pid}`);

/** Signals a child's whole group; false once the group is gone. */
function signalGroup(child, signal) {
  if (child.pid === undefined || gone.has(child.pid)) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    gone.add(child.pid);
    return false;
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const c of children) signalGroup(c, "SIGTERM");
  const started = Date.now();
  const wait = setInterval(() => {
    // A group lives on while any member does, even after the child that led it has ended.
    const alive = children.filter((c) => signalGroup(c, 0));
    if (alive.length === 0 || Date.now() - started > 5000) {
      for (const c of alive) signalGroup(c, "SIGKILL");
      clearInterval(wait);
      process.exit(exitCode);
    }
  }, 100);
}

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(0));

// A kill of the `npm start` process itself reaches only npm and its shell, not this script: once the
// parent is gone (this process handed to another), stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();
// Whatever ends this process, the groups do not outlive it.
process.on("exit", () => {
  for (const c of children) signalGroup(c, "SIGKILL");
});
