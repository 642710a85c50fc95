/*
 * Sets up Vite for React, with the dev and preview servers forwarding /api/ calls to one target
 * without that prefix: /api/x arrives as /x.
 */
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig(({ mode }) => {
  // The empty prefix also loads names without VITE_, such as FAKE_SERVER_URL and APP_PORT.
  const env = loadEnv(mode, process.cwd(), "");
  const fakeServer = env.FAKE_SERVER_URL ?? "http://127.0.0.1:4010";
  return {
    plugins: [react()],
    server: {
      port: Number(env.APP_PORT ?? 5173),
      strictPort: false,
      proxy: {
        "/api/": { target: fakeServer, changeOrigin: true, rewrite: (p) => p.replace(/^\/api\//, "/") },
      },
    },
    preview: {
      proxy: {
        "/api/": { target: fakeServer, changeOrigin: true, rewrite: (p) => p.replace(/^\/api\//, "/") },
      },
    },
    build: { target: "es2022", sourcemap: false },
    css: { modules: { localsConvention: "camelCaseOnly" } },
  };
});
