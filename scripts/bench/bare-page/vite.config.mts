// Builds the bare reference page with the app's own versions of React, Vite and its React plugin.
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  base: "/bare/",
  plugins: [react()],
  build: { target: "es2022", sourcemap: false },
  logLevel: "warn",
});
