// The sign-in road as a player walks it, step by step, for scenarios to time or to get past quickly.
import type { Page } from "@playwright/test";
import type { Phone } from "../phone-browser";
import { freshMobile, type FakeServerControl } from "./fake-server-control";

/** The fake server's one-time password. */
export const OTP = "123456";

export interface Player {
  mobile: string;
  name: string;
  mpin: string;
}

export const newPlayer = (): Player => ({ mobile: freshMobile(), name: "Bench Player", mpin: "4321" });

export interface RoadStep {
  /** The control tapped, as the table names the step. */
  label: string;
  /** data-testid of the page the step is on, and of the page it leads to. */
  page: string;
  next: string;
  button: string;
  /** Fills the page's fields (not timed). */
  fill(page: Page, player: Player): Promise<void>;
}

const field = (page: Page, screen: string, testId: string) => page.getByTestId(screen).getByTestId(testId);

/** A new player's sign-up: number, code, name and MPIN, ending on the main screen. */
export const SIGN_UP_ROAD: RoadStep[] = [
  {
    label: "Get OTP",
    page: "RegisterScreen",
    next: "OTPVerifyScreen",
    button: "Get OTP",
    fill: (page, p) => field(page, "RegisterScreen", "mobile-input").fill(p.mobile),
  },
  {
    label: "OTP",
    page: "OTPVerifyScreen",
    next: "UserNameScreen",
    button: "Get OTP",
    fill: (page) => field(page, "OTPVerifyScreen", "otp-input").fill(OTP),
  },
  {
    label: "user name",
    page: "UserNameScreen",
    next: "MpinScreen",
    button: "Continue",
    fill: (page, p) => field(page, "UserNameScreen", "user-name-input").fill(p.name),
  },
  {
    label: "Set Mpin",
    page: "MpinScreen",
    next: "MainScreen",
    button: "Set Mpin",
    fill: async (page, p) => {
      await field(page, "MpinScreen", "mpin-input").fill(p.mpin);
      await field(page, "MpinScreen", "confirm-mpin-input").fill(p.mpin);
    },
  },
];

/** Taps a step's control (after its fields are filled). */
export function tapStep(page: Page, step: RoadStep): Promise<void> {
  return page.getByTestId(step.page).getByRole("button", { name: step.button, exact: true }).click();
}

const SHOWN = { state: "visible", timeout: 30_000 } as const;

/** Opens the app and waits out the splash for the page it leads to. */
export async function openApp(phone: Phone, firstPage: string): Promise<void> {
  await phone.page.goto(phone.appUrl);
  await phone.page.getByTestId(firstPage).waitFor(SHOWN);
}

/** Walks steps from the page the first one is on, untimed. */
export async function walk(phone: Phone, player: Player, steps: RoadStep[]): Promise<void> {
  for (const step of steps) {
    await step.fill(phone.page, player);
    await tapStep(phone.page, step);
    await phone.page.getByTestId(step.next).waitFor(SHOWN);
  }
}

/**
 * Signs a player in on the main screen the way a returning player does: the account is seeded, the
 * number verified once on this phone, then the app is opened again and the MPIN login used.
 */
export async function signInSeededPlayer(
  phone: Phone,
  fake: FakeServerControl,
  player: Player = newPlayer(),
): Promise<Player> {
  await fake.account({ mobile: player.mobile, name: player.name, mpin: player.mpin });
  await openApp(phone, "RegisterScreen");
  await walk(phone, player, SIGN_UP_ROAD.slice(0, 2));
  await openApp(phone, "MPin");
  const boxes = phone.page.getByTestId("MPin").getByTestId("mpin-login-input");
  await boxes.fill("");
  await boxes.pressSequentially(player.mpin);
  await phone.page.getByTestId("MPin").getByRole("button", { name: "Login" }).click();
  await phone.page.getByTestId("MainScreen").waitFor(SHOWN);
  return player;
}
