/*
 * Runs a table of addresses through openableAddress and checks only whether a URL or null comes
 * back, so the parsed form itself is not compared.
 */
import { describe, expect, it } from "vitest";
import { openableAddress } from "./openable-address";

describe("which addresses may leave the app", () => {
  it.each([
    ["https://example.test/store/apps/details?id=x&hl=en_IN", true],
    ["http://example.test/pana0b8c.html?market=7", true],
    ["https://wa.me/919876543210?text=Hi%20there%20&%20more", true],
    ["tel://9876543210", true],
    ["tel:+91 98765", true],
    ["mailto:help@example.test", true],
    ["whatsapp://send?phone=91", true],
    ["tg://resolve?domain=x", true],
    ["tel://", false],
    ["tel:", false],
    ["mailto:", false],
    ["https://", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["/relative/path", false],
    ["", false],
  ])("%s: %s", (address, ok) => {
    expect(openableAddress(address) !== null).toBe(ok);
  });
});
