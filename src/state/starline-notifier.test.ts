/*
 * Follows the flag through one container: its start value, one change with its publish and its
 * side effect on the shared colour, and the change back.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "../core/state";
import { AppColors } from "../ui/colors";
import { starlineNotifierProvider } from "./starline-notifier";

describe("the Starline flag", () => {
  it("starts off, is set and published, lives for the run and keeps the shared colour transparent", () => {
    const c = new ProviderContainer((fn) => fn());
    const flag = c.read(starlineNotifierProvider);
    expect(flag.state).toBe(false);
    let heard = 0;
    flag.subscribe(() => heard++);
    // A different colour first, so the check below shows that the change itself writes the
    // transparent one.
    AppColors.lightGreyColor = "#ccc";
    flag.changeStarlineStatus(true);
    expect([flag.state, heard, AppColors.lightGreyColor]).toEqual([true, 1, "rgba(0, 0, 0, 0)"]);
    flag.changeStarlineStatus(false);
    expect(flag.state).toBe(false);
    expect(c.read(starlineNotifierProvider)).toBe(flag);
  });
});
