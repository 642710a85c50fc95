// What the sign-in fields take: nothing invalid is posted, a pasted or autofilled value is cleaned
// first, a code replaces a refused one as a whole, and typed secrets stay out of the page's HTML.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { OTP, requestsTo, resetServer, serverRequests } from "./support/app";
import { ROAD_STEPS } from "./support/road-steps";
import { shown } from "./support/sign-in-recovery";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The name has to match one in ROAD_STEPS exactly; a misspelt one gives undefined and the test
 * breaks at s.open.
 */
const step = (name: string) => ROAD_STEPS.find((s) => s.name === name)!;

// The three mobile fields, each with its page's own message for a wrong number.
const MOBILE_FIELDS = [
  { step: "registration: Get OTP", input: "mobile-input", invalid: "Please enter valid mobile number" },
  {
    step: "PIN recovery: Request OTP",
    input: "forgot-pin-mobile",
    invalid: "Mobile number must be 10 digit",
  },
  {
    step: "password recovery: Request OTP",
    input: "forgot-password-mobile",
    invalid: "Mobile number must be 10 digits",
  },
];

/**
 * The last item says which message the text earns; ten blanks count as empty. Several rows are ten
 * characters long, such as 98765*#+43, so a check of the length alone would let them through.
 * Twelve digits starting with a bare 91 are refused, whereas +91 98765-43210 further down is
 * cleaned.
 */
const BAD_NUMBERS: ReadonlyArray<readonly [string, string, "empty" | "invalid"]> = [
  ["ten blanks", "          ", "empty"],
  ["letters", "98765abcde", "invalid"],
  ["signs", "98765*#+43", "invalid"],
  ["an emoji", "987654321😀", "invalid"],
  ["another script's digits", "९८७६५४३२१०", "invalid"],
  ["nine digits", "987654321", "invalid"],
  ["eleven digits", "98765432101", "invalid"],
  ["twelve digits starting with 91", "919876543210", "invalid"],
];

for (const field of MOBILE_FIELDS) {
  test.describe(`${field.step}: the mobile number`, () => {
    test("a number other than ten digits shows the rule's message and posts nothing", async ({
      page,
      request,
    }) => {
      const s = step(field.step);
      await s.open(page, request);
      // Requests to every endpoint are counted, starting once the page is open, so what the
      // opening itself sends does not matter.
      const before = (await serverRequests(request)).length;
      for (const [name, typed, kind] of BAD_NUMBERS) {
        await test.step(name, async () => {
          await shown(page, s.pageId).getByTestId(field.input).fill(typed);
          await tap(s.control(page));
          const message = kind === "empty" ? "Please enter mobile number" : field.invalid;
          await expect(shown(page, s.pageId).getByRole("alert")).toHaveText(message);
        });
      }
      expect(await serverRequests(request)).toHaveLength(before);
    });

    // fill puts the whole text in at once, as a paste or autofill would, and such a value gets
    // cleaned: +91 98765-43210 loses its country code, space and hyphen and becomes 9876543210.
    for (const [name, given] of [
      ["an autofilled number with its country code", "+91 98765-43210"],
      ["a number pasted in groups", "98765 43210"],
    ] as const) {
      test(`${name} is sent as its ten digits`, async ({ page, request }) => {
        const s = step(field.step);
        await s.open(page, request);
        const input = shown(page, s.pageId).getByTestId(field.input);
        await input.fill(given);
        await expect(input).toHaveValue("9876543210");
        await tap(s.control(page));
        // Opening the step may already have sent a code, hence the last request. With none logged
        // yet the body is undefined and the poll tries again.
        await expect
          .poll(async () => (await requestsTo(request, "auth/user/send")).at(-1)?.body)
          .toBe('{"mobile":"9876543210"}');
      });
    }

    test("a number typed too long stays as typed and is refused", async ({ page, request }) => {
      const s = step(field.step);
      await s.open(page, request);
      const before = (await serverRequests(request)).length;
      const input = shown(page, s.pageId).getByTestId(field.input);
      await input.fill("");
      // Typed key by key, unlike the fill above, so the extra digits stay. Cutting the text to ten
      // would post 9876543210, a number the user did not enter.
      await input.pressSequentially("987654321012");
      await expect(input).toHaveValue("987654321012");
      await tap(s.control(page));
      await expect(shown(page, s.pageId).getByRole("alert")).toHaveText(field.invalid);
      await expect(input).toHaveValue("987654321012");
      expect(await serverRequests(request)).toHaveLength(before);
    });
  });
}

const OTP_STEPS = [
  { step: "sign-up code: Get OTP", input: "otp-input" },
  { step: "PIN recovery: Verify OTP", input: "forgot-pin-otp" },
  { step: "password recovery: Verify OTP", input: "forgot-password-otp" },
];

for (const o of OTP_STEPS) {
  test.describe(`${o.step}: the code`, () => {
    test("a code of fewer than six digits is not posted", async ({ page, request }) => {
      const s = step(o.step);
      await s.open(page, request);
      // An empty field and one that is a digit short get the same message here, unlike the mobile
      // fields, which have a separate one for empty.
      for (const code of ["", "12345"]) {
        await shown(page, s.pageId).getByTestId(o.input).fill(code);
        await tap(s.control(page));
        await expect(shown(page, s.pageId).getByText("Please enter 6 digit OTP")).toBeVisible();
      }
      expect(await requestsTo(request, "user/verify")).toEqual([]);
    });

    // Each way meets a field already holding six digits. Appending the new code and cutting to six
    // would keep the refused one, so the field has to take the new code in place of the old.
    for (const [how, replace] of [
      ["a paste", (page: Page) => pasteInto(page, o.input, OTP)],
      // An SMS autofill puts the code in at the caret, which the boxes keep at the end.
      ["an autofill", (page: Page) => page.keyboard.insertText(OTP)],
      ["select-all and typing", (page: Page) => selectAllAndType(page, OTP)],
    ] as const) {
      test(`${how} over a refused code replaces it`, async ({ page, request }) => {
        const s = step(o.step);
        await s.open(page, request);
        const input = shown(page, s.pageId).getByTestId(o.input);
        await input.fill("111111");
        await tap(s.control(page));
        await expect(page.getByTestId("bottom-toast")).toHaveText("Invalid OTP");
        // insertText and typed keys go to whatever has focus, so the field must have it before
        // replace runs.
        await input.focus();
        await replace(page);
        await expect(input).toHaveValue(OTP);
        await tap(s.control(page));
        await s.succeeded(page);
        const sent = (await requestsTo(request, "user/verify")).map((r) => JSON.parse(r.body).otp);
        // Exactly two posts: no half-replaced code went out on the way.
        expect(sent).toEqual(["111111", OTP]);
      });
    }
  });
}

/** A paste as the system delivers it: a paste event carrying the text. */
function pasteInto(page: Page, testId: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see the variables out here, so the id and the
  // text are passed in as one tuple.
  return page.evaluate(
    ([id, t]) => {
      // The id may match more than one element in the document, so the first visible one is taken.
      const input = [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)].find((el) =>
        el.checkVisibility(),
      )!;
      const data = new DataTransfer();
      data.setData("text/plain", t);
      // A dispatched paste event inserts nothing by itself; the value changes only if the page's
      // own code handles the event. Bubbling and cancelable let a handler on a parent see it and
      // call preventDefault, as with a real paste.
      input.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
    },
    [testId, text] as const,
  );
}

async function selectAllAndType(page: Page, text: string): Promise<void> {
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(text);
}

test("the user name is checked as it is sent: blanks alone post nothing", async ({ page, request }) => {
  const s = step("user name: Continue");
  await s.open(page, request);
  const before = (await requestsTo(request, "user/update")).length;
  await page.getByTestId("user-name-input").fill("   ");
  await tap(s.control(page));
  await expect(shown(page, s.pageId).getByText("Please enter your name", { exact: true })).toBeVisible();
  // Three characters long but one after trimming, so the minimum of 2 is measured on the trimmed
  // name.
  await page.getByTestId("user-name-input").fill(" a ");
  await tap(s.control(page));
  await expect(shown(page, s.pageId).getByText("Name must be at least 2 characters")).toBeVisible();
  expect(await requestsTo(request, "user/update")).toHaveLength(before);
});

test.describe("typed secrets stay out of the page's HTML", () => {
  const SECRET_FIELDS = [
    {
      step: "MPIN set-up: Set Mpin",
      fields: ["mpin-input", "confirm-mpin-input"],
      mark: "new-password",
      typed: "1357",
    },
    { step: "MPIN login: Login", fields: ["mpin-login-input"], mark: "current-password", typed: "1357" },
    {
      step: "PIN recovery: Create Pin",
      fields: ["new-pin", "confirm-new-pin"],
      mark: "new-password",
      typed: "1357",
    },
    {
      step: "password recovery: Create Password",
      fields: ["new-password", "confirm-new-password"],
      mark: "new-password",
      typed: "secret",
    },
    { step: "sign-up code: Get OTP", fields: ["otp-input"], mark: "one-time-code", typed: OTP },
  ];
  for (const f of SECRET_FIELDS) {
    test(`${f.step}: no value attribute, marked ${f.mark}`, async ({ page, request }) => {
      const s = step(f.step);
      await s.open(page, request);
      for (const id of f.fields) {
        const input = shown(page, s.pageId).getByTestId(id);
        await input.fill(f.typed);
        await expect(input).toHaveValue(f.typed);
        // toHaveValue reads the live property; the attribute is what would be written out in the
        // page's HTML.
        await expect(input).not.toHaveAttribute("value");
        await expect(input).toHaveAttribute("autocomplete", f.mark);
      }
      // The quotes matter: an attribute's value is written out between them, whereas a bare 1357
      // could turn up inside some longer number.
      expect(await page.content()).not.toContain(`"${f.typed}"`);
    });
  }
});

test("the mobile fields are marked as phone numbers and the name as a name", async ({ page, request }) => {
  await step("user name: Continue").open(page, request);
  await expect(page.getByTestId("user-name-input")).toHaveAttribute("autocomplete", "name");
  // Moves the same page on to the register screen. The optional chaining does nothing when the
  // hook is absent, and the next check then fails.
  await page.evaluate(() => window.__app?.navigator?.go("/registerScreen"));
  await expect(page.getByTestId("mobile-input")).toHaveAttribute("autocomplete", "tel");
});
