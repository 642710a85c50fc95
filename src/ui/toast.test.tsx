import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { FakeClock, setClock, systemClock } from "../core/time";
import { toast, ToastHost } from "./toast";

const routes = [
  { name: "/a", path: "/a", builder: () => <p>A</p> },
  { name: "/b", path: "/b", builder: () => <p>B</p> },
];

function setup() {
  const clk = new FakeClock();
  setClock(clk);
  const nav = new Navigator(routes, () => null, "/a");
  render(
    <NavigatorView navigator={nav}>
      <ToastHost />
    </NavigatorView>,
  );
  return { clk, nav };
}

afterEach(() => setClock(systemClock));

describe("toast", () => {
  it("without a page shows the plain bottom toast for a short while", () => {
    const { clk } = setup();
    act(() => toast("Something went wrong"));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    act(() => clk.advance(2000));
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("with a mounted page shows the info toast in that page for 3 seconds", () => {
    const { clk, nav } = setup();
    act(() => toast("Saved", { context: nav.top.context }));
    expect(screen.getByTestId("info-toast")).toHaveTextContent("Saved");
    act(() => clk.advance(2999));
    expect(screen.getByTestId("info-toast")).toBeInTheDocument();
    act(() => clk.advance(1));
    expect(screen.queryByTestId("info-toast")).toBeNull();
  });

  it("with a page that has just closed shows nothing at all", () => {
    const { nav } = setup();
    act(() => void nav.push("/b"));
    const gone = nav.top.context;
    act(() => nav.pop());
    act(() => toast("Late reply", { context: gone }));
    expect(screen.queryByTestId("info-toast")).toBeNull();
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("draws a plain toast shown by a child's layout effect while the host mounts", () => {
    setClock(new FakeClock());
    function Early() {
      useLayoutEffect(() => toast("Welcome"), []);
      return null;
    }
    render(
      <>
        <ToastHost />
        <Early />
      </>,
    );
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Welcome");
  });
});
