import { describe, expect, it } from "vitest";
import { isTimePassed } from "./is-time-passed";
import { outsideLinks } from "./outside-links";
import { results } from "./results";

describe("isTimePassed at 10:30:45 on the device", () => {
  const at = new Date(2026, 11, 21, 10, 30, 45).getTime();
  it.each([
    ["10:30", true],
    ["10:29", true],
    ["09:59", true],
    ["9:00", true],
    ["0:00", true],
    ["10:31", false],
    ["23:00", false],
    ["11:00", false],
    ["10:30:59", true],
  ])("%s passed: %s", (time, passed) => expect(isTimePassed(time, at)).toBe(passed));

  // A text that is no time of day closes the market rather than leaving it open for bets.
  it.each(["", "-", "noon", "10", "10:3o", "24:00", "12:60", " 9:00", "-1:00"])(
    "%j counts as passed",
    (time) => expect(isTimePassed(time, at)).toBe(true),
  );

  it("at midnight nothing of the day has passed but 00:00 itself", () => {
    const midnight = new Date(2026, 11, 21, 0, 0, 5).getTime();
    expect(isTimePassed("00:00", midnight)).toBe(true);
    expect(isTimePassed("00:01", midnight)).toBe(false);
  });
});

describe("results", () => {
  it.each([
    [["-", "-", "-", "-"], "XXX-XX-XXX"],
    [["123", "6", "-", "-"], "123-6X-XXX"],
    [["123", "6", "8", "459"], "123-68-459"],
    [["", "", "", ""], "--"],
    [["-", "-", "8", "459"], "XXX-X8-459"],
  ])("%j -> %s", ([op, od, cd, cp], text) => expect(results(op!, od!, cd!, cp!)).toBe(text));
});

describe("outside links keep server values inside the address", () => {
  it("encodes the WhatsApp text and number", () => {
    expect(outsideLinks.whatsapp("919123456780", "Hi there & more")).toBe(
      "https://wa.me/919123456780?text=Hi%20there%20%26%20more",
    );
    expect(outsideLinks.whatsapp("91/../x?y", "a#b")).toBe("https://wa.me/91%2F..%2Fx%3Fy?text=a%23b");
  });

  it.each([
    ["+919123456780", "+919123456780"],
    ["91 9123 456780", "91%209123%20456780"],
    ["91#x%2F", "91%23x%252F"],
  ])("keeps the number %j as given but for what an address cannot hold: %s", (number, segment) => {
    expect(outsideLinks.whatsapp(number, "")).toBe(`https://wa.me/${segment}?text=`);
    expect(outsideLinks.call(number)).toBe(`tel://${segment}`);
    expect(outsideLinks.callUs(number)).toBe(`tel:${segment}`);
  });

  it("encodes the chart page's market id; the Telegram id stays as given but for what an address cannot hold", () => {
    expect(outsideLinks.chart("a1&market=b#c")).toMatch(/pana0b8c\.html\?market=a1%26market%3Db%23c$/);
    expect(outsideLinks.telegram("virura/../evil")).toBe("https://t.me/virura%2F..%2Fevil");
    expect(outsideLinks.telegram("@virura_support")).toBe("https://t.me/@virura_support");
  });

  it("builds the dialler and store addresses", () => {
    expect(outsideLinks.call("9123456780")).toBe("tel://9123456780");
    expect(outsideLinks.callUs("9123456780")).toBe("tel:9123456780");
    expect(outsideLinks.playStore("com.virura.app")).toBe(
      "https://play.google.com/store/apps/details?id=com.virura.app&hl=en_IN&gl=US",
    );
  });
});
