// Its own file: every lazy page made in a test module is one of "every lazy page".
import { act } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { FakeClock, setClock, systemClock } from "../time";
import { everyLazyPage, lazyPage } from "./lazy-page";

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock();
  setClock(clk);
});
afterEach(() => setClock(systemClock));

it("loads every lazy page's code, one chunk at a time, each when the main thread is idle", async () => {
  const arrivals: Array<() => void> = [];
  const load = (name: string) =>
    vi.fn(() => new Promise<object>((resolve) => arrivals.push(() => resolve({ [name]: () => null }))));
  const loads = [load("A"), load("B")];
  lazyPage(loads[0]!, "A");
  lazyPage(loads[1]!, "B");
  const calls = () => loads.map((l) => l.mock.calls.length);

  const done = everyLazyPage.preload();
  expect(calls()).toEqual([0, 0]);
  await act(async () => clk.advance(1));
  expect(calls()).toEqual([1, 0]);
  await act(async () => arrivals[0]!());
  await act(async () => clk.advance(1));
  expect(calls()).toEqual([1, 1]);
  await act(async () => arrivals[1]!());
  await done;
  // Asked again, there is nothing left to fetch.
  await everyLazyPage.preload();
  expect(calls()).toEqual([1, 1]);
});
