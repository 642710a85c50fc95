/*
 * Tests the bank account page by typing into the real form, tapping Save and looking at both the
 * screen and the requests that reached the test server. The first group runs each field through a
 * table of bad inputs and checks that only empty or mismatched texts stop the save. The second
 * covers filling from the stored record and a full successful save. Each test gets a fresh wallet
 * environment, which is finished afterwards.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { withApiTestServer } from "../../../test/api-test-server";
import { BAD_INPUT, installWalletTestEnv, storePlayer } from "../../../test/wallet-test-env";
import { SavedBankAccount } from "./saved-bank-account";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

/**
 * A full set of values that passes every rule; tests override single fields to isolate one rule at
 * a time.
 */
const GOOD = {
  "Bank Name": "State Bank of India",
  "Account Holder Name": "Ravi Kumar",
  "Account Number": "123456789012",
  "Re Enter Account Number": "123456789012",
  "IFSC Code": "SBIN0001234",
};
type Label = keyof typeof GOOD;

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

/**
 * Renders the page and types the given values over whatever the form was filled with. Fields left
 * out keep their stored text, so open({}) types nothing.
 */
function open(values: Partial<Record<Label, string>> = GOOD) {
  const h = renderAuthPage(() => <SavedBankAccount />);
  for (const [label, value] of Object.entries(values)) {
    // The ^ anchor matters: without it "Account Number" would also match the "Re Enter Account
    // Number" field.
    fireEvent.change(screen.getByLabelText(new RegExp(`^${label}`)), { target: { value } });
  }
  const save = () => fireEvent.click(screen.getByRole("button", { name: "Save" }));
  return { ...h, save };
}

// What each field says when it names nothing. Any other text is the bank's to judge: it goes as typed.
const EMPTY: Record<Label, string> = {
  "Bank Name": "Please enter bank name",
  "Account Holder Name": "Please enter holder name",
  "Account Number": "Please enter account number",
  "Re Enter Account Number": "Please enter re account number",
  "IFSC Code": "Please enter IFSC code",
};

describe("the bank form's fields", () => {
  // Crosses every field with every bad input, giving one row per pair with the message expected,
  // or null when the text should be sent.
  const cases = (Object.keys(EMPTY) as Label[]).flatMap((field) =>
    BAD_INPUT.map(([label, text]) => {
      const empty = label === "empty" || label === "blanks";
      // The re-entered number is compared with the good account number, so any bad input that
      // isn't blank is a mismatch there.
      const mismatch = !empty && field === "Re Enter Account Number";
      // Blanks in "IFSC Code" expect "Please enter IFSC code", while any other text there expects
      // null and must reach the server.
      const message = empty ? EMPTY[field] : mismatch ? "Account number does not match" : null;
      return [field, label, text, message] as const;
    }),
  );
  it.each(cases)("%s with %s (%j): %s", async (field, _label, text, message) => {
    // The account number is typed twice alike, so only its own rule speaks.
    const twice = field === "Account Number" ? { "Re Enter Account Number": text } : {};
    const h = open({ ...GOOD, [field]: text, ...twice });
    h.save();
    if (message === null) {
      expect(screen.queryByRole("alert")).toBeNull();
      // The request is sent asynchronously, so the count is polled until it arrives.
      await waitFor(async () => expect(await env.asked("user/update")).toBe(1));
      return;
    }
    // Looks only inside the field's own label, as a blank account number is typed twice and raises
    // an alert in both fields.
    const own = screen.getByLabelText(new RegExp(`^${field}`)).closest("label")!;
    expect(within(own).getByRole("alert")).toHaveTextContent(message);
    expect(await env.asked("user/update")).toBe(0);
  });

  it("compares the two account numbers exactly: a trailing blank does not match", async () => {
    const h = open({ ...GOOD, "Re Enter Account Number": `${GOOD["Account Number"]} ` });
    h.save();
    expect(screen.getByRole("alert")).toHaveTextContent("Account number does not match");
    expect(await env.asked("user/update")).toBe(0);
  });
});

describe("saving", () => {
  it("fills the fields from the stored record, the re-entered number left empty", () => {
    // Stored before the page is opened, because the form is filled from the record when it mounts.
    storePlayer({
      bank_name: "Union Bank",
      account_holder_name: "Asha",
      account_no: "998877665544",
      ifsc_code: "UBIN0543210",
    });
    open({});
    expect(screen.getByLabelText(/^Bank Name/)).toHaveValue("Union Bank");
    expect(screen.getByLabelText(/^Account Number/)).toHaveValue("998877665544");
    expect(screen.getByLabelText(/^Re Enter Account Number/)).toHaveValue("");
  });

  it("sends the texts as typed in the server's key order, keeps them out of the log, and closes the page", async () => {
    const h = open({ ...GOOD, "IFSC Code": "sbin0001234 ", "Account Holder Name": " Ravi Kumar" });
    h.save();
    // Only the start page is left on the stack once the save has succeeded and the form has
    // closed.
    await waitFor(() => expect(h.stack()).toEqual(["/start"]));
    // Compared as a list of entries, because comparing objects would ignore the key order. The
    // stray blanks and lower-case code must arrive untouched.
    expect(Object.entries((await env.jsonSent("user/update"))[0] as object)).toEqual([
      ["account_holder_name", " Ravi Kumar"],
      ["account_no", "123456789012"],
      ["ifsc_code", "sbin0001234 "],
      ["bank_name", "State Bank of India"],
    ]);
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Bank account added successfully");
    expect(JSON.stringify(env.log.mock.calls)).not.toContain("123456789012");
  });
});
