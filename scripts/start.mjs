// npm start: the fake operator server and the app's dev server side by side.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "fake-server/main.ts", "--port", "4010"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--host", "127.0.0.1"], {
    stdio: "inherit",
    env: { ...process.env, FAKE_SERVER_URL: "http://127.0.0.1:4010" },
  }),
];
const stop = () => {
  for (const c of children) c.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && stop());
