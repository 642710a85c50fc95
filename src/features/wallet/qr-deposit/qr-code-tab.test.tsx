/*
 * Tests the QR deposit form through the whole Deposit page, from picking a screenshot and typing
 * an amount to the request the fake server receives. The setup before each test swaps in Node's
 * Blob, File and FormData and installs the wallet environment, and openQrTab then renders the page
 * and returns helpers bound to the tab. The tests read the sent form fields, the toast and the
 * busy overlay to cover refused input, amounts sent untouched, the cleared form and a reply that
 * arrives too late.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Blob as NodeBlob, File as NodeFile } from "node:buffer";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { busyOverlay } from "../../../ui/busy-overlay";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { withApiTestServer } from "../../../test/api-test-server";
import { BAD_INPUT, installWalletTestEnv } from "../../../test/wallet-test-env";
import { Deposit } from "../deposit/deposit";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;
/**
 * Path of the upload request, used both to count the requests sent and to script replies.
 */
const UPLOAD = "transaction/create_transaction";

// jsdom's Blob cannot be read as a fetch body; Node's can (with Node's own form), so the screenshot
// really goes up to the fake server.
const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;

beforeEach(async () => {
  vi.stubGlobal("Blob", NodeBlob);
  vi.stubGlobal("File", NodeFile);
  vi.stubGlobal("FormData", NodeFormData);
  env = await installWalletTestEnv(t.server);
});
// Globals outlive a test, so the stubs are removed here to keep them from leaking into the next
// one.
afterEach(() => {
  env.done();
  vi.unstubAllGlobals();
});

async function openQrTab() {
  const h = renderAuthPage(() => <Deposit />);
  fireEvent.click(await screen.findByRole("tab", { name: "Pay by QR Code" }));
  // Lets pending promises and the updates they cause settle before the tab is looked up.
  await act(async () => {});
  // Queries are scoped to this tab, so a control elsewhere on the page with the same label cannot
  // match.
  const tab = within(screen.getByTestId("qr-tab"));
  const pickScreenshot = async () => {
    // Queued before the click, because the click is what asks the picker for an image.
    env.device.imagePicker.queuePick({ name: "pay.png", type: "image/png" });
    fireEvent.click(tab.getByRole("button", { name: "Tap to upload screenshot" }));
    await tab.findByRole("img", { name: "Payment screenshot" });
  };
  const type = (text: string) =>
    fireEvent.change(tab.getByRole("textbox", { name: "Amount" }), { target: { value: text } });
  const submit = () => fireEvent.click(tab.getByRole("button", { name: "Submit Payment Details" }));
  // Looked up on the whole screen, not within the tab, and throws when no toast is showing.
  const toast = () => screen.getByTestId("bottom-toast");
  return { ...h, tab, pickScreenshot, type, submit, toast };
}

describe("the QR deposit's amount", () => {
  it.each(["", "   "])("%j: Please enter amount, and nothing is uploaded", async (text) => {
    const h = await openQrTab();
    await h.pickScreenshot();
    h.type(text);
    h.submit();
    // No waiting is needed: sumbmitData trims three blanks to an empty text and shows the toast
    // before its first await.
    expect(h.toast()).toHaveTextContent("Please enter amount");
    expect(await env.asked(UPLOAD)).toBe(0);
  });

  // The player has paid already: the server, not the app, judges the amount.
  it.each(BAD_INPUT.filter(([label]) => label !== "empty" && label !== "blanks"))(
    "%s (%j) goes up as typed",
    async (_label, text) => {
      const h = await openQrTab();
      await h.pickScreenshot();
      h.type(text);
      // Counted before submitting, so loads made while the page opened do not blur the comparison
      // at the end.
      const settingsLoads = await env.asked("settings/get");
      h.submit();
      await waitFor(async () => expect(await env.asked(UPLOAD)).toBe(1));
      expect(await env.formsSent(UPLOAD)).toEqual([
        [
          ["type", "deposit"],
          ["amount", text],
          ["note", "deposit request"],
        ],
      ]);
      // No limits are loaded or checked for it.
      expect(await env.asked("settings/get")).toBe(settingsLoads);
    },
  );

  it("a screenshot comes first", async () => {
    const h = await openQrTab();
    // The amount is valid, so the missing screenshot alone must stop the upload.
    h.type("500");
    h.submit();
    expect(h.toast()).toHaveTextContent("Select Transaction Image");
    expect(await env.asked(UPLOAD)).toBe(0);
  });

  it("uploads the picked file with the amount as typed, then starts the form over", async () => {
    const h = await openQrTab();
    await h.pickScreenshot();
    // The blanks and the leading zero must survive: the form carries this exact text, and only the
    // history check turns it into the number 500.
    h.type(" 0500 ");
    h.submit();
    await waitFor(() => expect(h.toast()).toHaveTextContent("Transaction Uploaded Successfully"));
    expect(await env.formsSent(UPLOAD)).toEqual([
      [
        ["type", "deposit"],
        ["amount", " 0500 "],
        ["note", "deposit request"],
      ],
    ]);
    // The fields compared above do not include the file, so its name is looked for in the raw
    // body.
    const [sent] = await t.server.requestsTo(UPLOAD);
    expect(sent!.body).toContain('name="image"; filename="pay.png"');
    expect(h.tab.getByRole("button", { name: "Tap to upload screenshot" })).toBeInTheDocument();
    expect(h.tab.getByRole("textbox", { name: "Amount" })).toHaveValue("");
    // A successful upload clears the form but leaves the deposit page open.
    expect(h.stack()).toEqual(["/start", "/page"]);
  });

  it("a reply after the page closed changes and shows nothing", async () => {
    // The reply is held back so that the page can close while the upload is still running.
    await env.replyNext(UPLOAD, { status: "failure", message: "Refused" }, { delay: true });
    const h = await openQrTab();
    await h.pickScreenshot();
    h.type("500");
    h.submit();
    act(() => void h.navigator.pop());
    // Closing the page does not end the upload, so its overlay is still up.
    expect(busyOverlay.current.kind).toBe("busy");
    await env.releaseReplies(UPLOAD);
    // The upload's overlay goes once its reply is handled.
    await waitFor(() => expect(busyOverlay.current.kind).toBe("none"));
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });
});
