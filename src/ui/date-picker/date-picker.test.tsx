/*
 * Drives the pickers as a user would: it opens one through the context of a page in a navigator,
 * clicks by accessible name, and checks the promise the opener returned. The clock is fixed at 20
 * August 2024, 15:30, so the day marked as today does not depend on when the tests run. The small
 * helpers query the screen afresh on each call, since a click can redraw the grid. The last part
 * checks the month layout alone, with nothing rendered.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../../core/navigation";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { monthWeeks } from "./calendar-days";
import { showDatePicker, showDateRangePicker } from "./show-date-picker";

// Months count from 0 in the Date constructor, so 7 is August here and in the dates below.
beforeEach(() => setClock(new FakeClock(new Date(2024, 7, 20, 15, 30).getTime())));
afterEach(() => setClock(systemClock));

/**
 * Renders a navigator with a single page; the pickers open on its `top.context`.
 */
function stack() {
  const nav = new Navigator([{ name: "/a", path: "/a", builder: () => <p>A</p> }], () => null, "/a");
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * A string name must match the whole label, so "5 August 2024" does not also find "15 August
 * 2024".
 */
const day = (name: string) => screen.getByRole("button", { name });
const picker = () => screen.getByTestId("DatePicker");
const shownMonth = () => screen.getByTestId("date-picker-month").textContent;

/**
 * Opening inside `act` has the dialog drawn before this returns. The promise is handed out without
 * awaiting it, so a test can tap first and await the outcome after.
 */
function openDay(options: { initialDate: Date; firstDate: Date; lastDate: Date }) {
  const nav = stack();
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showDatePicker(nav.top.context, options);
  });
  return { nav, result: () => result };
}

describe("the date picker", () => {
  it("opens on the initial day's month and gives the picked day at its local midnight on OK", async () => {
    const { result } = openDay({
      initialDate: new Date(2024, 7, 20, 15, 30),
      firstDate: new Date(2015, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    expect(shownMonth()).toBe("August 2024");
    expect(day("20 August 2024")).toHaveAttribute("aria-current", "date");
    expect(day("20 August 2024")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(day("5 August 2024"));
    expect(screen.getByTestId("date-picker-headline")).toHaveTextContent("Mon, Aug 5");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The initial day carried 15:30, but a tapped day comes from the grid at midnight, so the
    // result has no time of day.
    expect(await result()).toEqual(new Date(2024, 7, 5));
    expect(screen.queryByTestId("DatePicker")).toBeNull();
  });

  it.each([
    ["Cancel", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("layer-barrier"))],
  ])("gives nothing on %s", async (_label, dismiss) => {
    const { result } = openDay({
      initialDate: new Date(2024, 7, 20),
      firstDate: new Date(2020, 0, 1),
      lastDate: new Date(2024, 7, 20),
    });
    // Picks a day first, to show that a choice made but not confirmed is dropped.
    fireEvent.click(day("1 August 2024"));
    dismiss();
    expect(await result()).toBeUndefined();
  });

  it("gives nothing on back, and closes with its page", async () => {
    const { nav, result } = openDay({
      initialDate: new Date(2024, 7, 20),
      firstDate: new Date(2020, 0, 1),
      lastDate: new Date(2024, 7, 20),
    });
    act(() => nav.back());
    expect(await result()).toBeUndefined();
    expect(screen.queryByTestId("DatePicker")).toBeNull();
  });

  it("shows days outside the bounds but lets none of them be picked, nor a month beyond them", () => {
    // The bounds carry 18:00 and 9:00, which must not count: the 10th and the 21st can both be
    // picked. Both bounds lie in August, so neither arrow can move.
    openDay({
      initialDate: new Date(2024, 7, 20),
      firstDate: new Date(2024, 7, 10, 18),
      lastDate: new Date(2024, 7, 21, 9),
    });
    expect(day("9 August 2024")).toBeDisabled();
    expect(day("10 August 2024")).toBeEnabled();
    expect(day("21 August 2024")).toBeEnabled();
    expect(day("22 August 2024")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });

  // 1 March moves forward to 10 March, and 30 May moves back to 21 April, which also changes the
  // month shown.
  it.each([
    ["before the first day", new Date(2024, 2, 1), "10 March 2024"],
    ["after the last day", new Date(2024, 4, 30), "21 April 2024"],
  ])("opens on the nearest selectable day when the initial day is %s", async (_label, initial, shown) => {
    const { result } = openDay({
      initialDate: initial,
      firstDate: new Date(2024, 2, 10),
      lastDate: new Date(2024, 3, 21),
    });
    expect(day(shown)).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect((await result())?.getDate()).toBe(Number(shown.split(" ")[0]));
  });

  it("moves a month at a time and jumps by year, keeping within the bounds", () => {
    openDay({
      initialDate: new Date(2024, 7, 20),
      firstDate: new Date(2015, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(shownMonth()).toBe("September 2024");
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    expect(shownMonth()).toBe("July 2024");
    // The button's label goes on with the month on view, so only its start is matched.
    fireEvent.click(screen.getByRole("button", { name: /^Choose year/ }));
    const years = within(picker()).getByLabelText("Years");
    expect(
      within(years)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toHaveLength(2101 - 2015 + 1);
    fireEvent.click(within(years).getByRole("button", { name: "2015" }));
    // July 2015 lies before the first day's month: the first month shows.
    expect(shownMonth()).toBe("August 2015");
    fireEvent.click(screen.getByRole("button", { name: /^Choose year/ }));
    // The month on view is August, which in 2101 lies past the last day's month, so the view falls
    // back to January.
    fireEvent.click(within(picker()).getByRole("button", { name: "2101" }));
    expect(shownMonth()).toBe("January 2101");
  });
});

describe("the range picker", () => {
  it("takes a first and a last day; a tap before the first starts again", async () => {
    const nav = stack();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDateRangePicker(nav.top.context, {
        firstDate: new Date(2023, 7, 20),
        lastDate: new Date(2024, 7, 20),
        initialRange: { start: new Date(2024, 7, 13, 15), end: new Date(2024, 7, 20, 15) },
      });
    });
    expect(screen.getByTestId("date-picker-headline")).toHaveTextContent("Aug 13 – Aug 20");
    // The initial range is complete, so this tap starts a new one with no end yet, and Save is
    // disabled.
    fireEvent.click(day("10 August 2024"));
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    // The 5th lies before the waiting start, the 10th, and replaces it; the 7th then closes the
    // range.
    fireEvent.click(day("5 August 2024"));
    fireEvent.click(day("7 August 2024"));
    expect(screen.getByTestId("date-picker-headline")).toHaveTextContent("Aug 5 – Aug 7");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await result).toEqual({ start: new Date(2024, 7, 5), end: new Date(2024, 7, 7) });
  });
});

describe("monthWeeks", () => {
  it("lays a month out in weeks from Sunday", () => {
    // Blank cells are null and become 0 here: the four zeros are Sunday to Wednesday before
    // Thursday, 1 August 2024.
    const weeks = monthWeeks({ year: 2024, month: 7 }).map((w) => w.map((d) => d?.getDate() ?? 0));
    expect(weeks[0]).toEqual([0, 0, 0, 0, 1, 2, 3]);
    expect(weeks[weeks.length - 1]).toEqual([25, 26, 27, 28, 29, 30, 31]);
    // Filtering out the null blanks leaves one cell for each day of February in a leap year.
    expect(monthWeeks({ year: 2024, month: 1 }).flat().filter(Boolean)).toHaveLength(29);
  });
});
