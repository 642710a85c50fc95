/*
 * Checks that both buttons of the start page push their route and leave the pages beneath in
 * place.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { InitialScreen } from "./initial-screen";

/**
 * Holds the clean-up of the environment installed for the current test, which `afterEach` runs.
 */
let done: () => void;
beforeEach(() => {
  done = installAuthTestEnv().done;
});
afterEach(() => done());

describe("InitialScreen", () => {
  it.each([
    ["Login", "/mpinPassword", "MPin"],
    ["Register", "/registerScreen", "RegisterScreen"],
  ])("%s pushes %s on top of the start page", async (button, route, page) => {
    const h = renderAuthPage(() => <InitialScreen />);
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Waits for the target page to be drawn before the stack is compared.
    await screen.findByTestId(page);
    expect(h.stack()).toEqual(["/start", "/page", route]);
  });
});
