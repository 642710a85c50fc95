import { describe, expect, it } from "vitest";
import { Navigator } from "../core/navigation";
import { leaveForNewShell } from "./new-shell";
import { pages } from "./pages";

// The market board as the app wires it in: a stand-in here.
function Board() {
  return null;
}
pages.HomeScreen.wire(Board);

const routes = [
  { name: "/homeScreen", path: "/homeScreen", builder: () => <p>shell</p> },
  { name: "/starline", path: "/starline", builder: () => <p>starline</p> },
];
const make = (...above: string[]) => {
  const n = new Navigator(routes, () => null, "/homeScreen");
  for (const l of above) void n.push(l);
  return n;
};
const names = (n: Navigator) =>
  n.pages.map((p) => p.route?.name ?? (pages.HomeScreen.holds(p.element) ? "board" : "plain"));

/** The menu and a bet screen over the top page; the bet ends on a new shell of the kind. */
function roundTrip(n: Navigator, shell: "MainScreen" | "HomeScreen") {
  void n.pushPage(<p>menu</p>);
  void n.pushPage(<p>bet</p>);
  leaveForNewShell(n.top.context, shell, 1);
}

describe("a new-shell ending", () => {
  it("keeps one main shell however many bets end on one", () => {
    const n = make();
    const keys = new Set<number>();
    for (let i = 0; i < 20; i++) {
      roundTrip(n, "MainScreen");
      keys.add(n.top.key);
      expect(names(n)).toEqual(["/homeScreen"]);
    }
    // Each shell is a fresh one, whose own start-up reloads the wallet.
    expect(keys.size).toBe(20);
  });

  it("replaces the nearest shell of its kind below, or takes the place of the pages it closes", () => {
    const n = make("/starline");
    roundTrip(n, "HomeScreen");
    expect(names(n)).toEqual(["/homeScreen", "/starline", "board"]);
    roundTrip(n, "HomeScreen");
    expect(names(n)).toEqual(["/homeScreen", "/starline", "board"]);
    // Back from the new board leads where back from the old one did.
    n.back();
    expect(names(n)).toEqual(["/homeScreen", "/starline"]);
    roundTrip(n, "MainScreen");
    expect(names(n)).toEqual(["/homeScreen"]);
  });

  it("with no page under the menu, the shell takes the menu's place", () => {
    const n = new Navigator(routes, () => null, "/starline");
    n.replacePage(<p>menu</p>);
    void n.pushPage(<p>bet</p>);
    leaveForNewShell(n.top.context, "MainScreen", 1);
    expect(names(n)).toEqual(["/homeScreen"]);
  });

  it("does nothing once its page has left", () => {
    const n = make("/starline");
    const page = n.top.context;
    n.pop();
    expect(leaveForNewShell(page, "MainScreen")).toBeNull();
    expect(names(n)).toEqual(["/homeScreen"]);
  });
});
