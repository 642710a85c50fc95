import { test as base, expect } from "@playwright/test";
import { serverRequests } from "./app";

export { expect };

const SECRET_BODY_KEYS = ["mpin", "otp", "password", "old_password", "access_token", "refresh_token", "fcm"];
const ALWAYS_SECRET = ["123456"];

/** Every secret value the app sent in this test: bearer tokens and the secret fields of the bodies. */
function secretsOf(requests: Awaited<ReturnType<typeof serverRequests>>): string[] {
  const found = new Set(ALWAYS_SECRET);
  for (const r of requests) {
    const auth = r.headers.authorization ?? "";
    const token = auth.replace(/^Bearer /, "");
    if (token && token !== "null") found.add(token);
    try {
      const body: unknown = JSON.parse(r.body);
      if (body && typeof body === "object" && !Array.isArray(body)) {
        for (const k of SECRET_BODY_KEYS) {
          const v = (body as Record<string, unknown>)[k];
          if (typeof v === "string" && v.length >= 4) found.add(v);
        }
      }
    } catch {
      // not JSON: multipart bodies carry no secrets
    }
  }
  return [...found];
}

/**
 * The app's test: besides each test's own checks, no token, MPIN, OTP or password may appear in the
 * browser console.
 */
export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ page, request }, use) => {
      const lines: string[] = [];
      page.on("console", (m) => lines.push(m.text()));
      page.on("pageerror", (e) => lines.push(String(e)));
      await use();
      const secrets = secretsOf(await serverRequests(request));
      const leaks = secrets.filter((s) =>
        lines.some((l) => new RegExp(`(^|\\W)${escape(s)}(\\W|$)`).test(l)),
      );
      expect(leaks, `secrets in the console:\n${lines.join("\n")}`).toEqual([]);
    },
    { auto: true },
  ],
});

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
