import type { PushProjectOptions } from "./types";

/** The push project's options, fixed at build time. */
export const pushProjectOptions: PushProjectOptions = {
  apiKey: import.meta.env.VITE_PUSH_API_KEY ?? "",
  appId: import.meta.env.VITE_PUSH_APP_ID ?? "",
  messagingSenderId: import.meta.env.VITE_PUSH_SENDER_ID ?? "",
  projectId: import.meta.env.VITE_PUSH_PROJECT_ID ?? "",
  storageBucket: import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? "",
};
