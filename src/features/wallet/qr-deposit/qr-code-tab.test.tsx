import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { HomeApi } from "../../../api/home-api";
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { BAD_INPUT, installWalletTestEnv } from "../../../test/wallet-test-env";
import { Deposit } from "../deposit/deposit";

let env: ReturnType<typeof installWalletTestEnv>;
let upload: MockInstance<typeof HomeApi.uploadTransaction>;

beforeEach(() => {
  env = installWalletTestEnv();
  upload = vi
    .spyOn(HomeApi, "uploadTransaction")
    .mockResolvedValue(new CreateTransactionModel({ status: "success" }));
});
afterEach(() => env.done());

async function openQrTab() {
  const h = renderAuthPage(() => <Deposit />);
  fireEvent.click(await screen.findByRole("tab", { name: "Pay by QR Code" }));
  await act(async () => {});
  const tab = within(screen.getByTestId("qr-tab"));
  const pickScreenshot = async () => {
    env.device.imagePicker.queuePick({ name: "pay.png", type: "image/png" });
    fireEvent.click(tab.getByRole("button", { name: "Tap to upload screenshot" }));
    await tab.findByRole("img", { name: "Payment screenshot" });
  };
  const type = (text: string) =>
    fireEvent.change(tab.getByRole("textbox", { name: "Amount" }), { target: { value: text } });
  const submit = () => fireEvent.click(tab.getByRole("button", { name: "Submit Payment Details" }));
  const toast = () => screen.getByTestId("bottom-toast");
  return { ...h, tab, pickScreenshot, type, submit, toast };
}

describe("the QR deposit's amount", () => {
  it.each(["", "   "])("%j: Please enter amount, and nothing is uploaded", async (text) => {
    const h = await openQrTab();
    await h.pickScreenshot();
    h.type(text);
    h.submit();
    expect(h.toast()).toHaveTextContent("Please enter amount");
    expect(upload).not.toHaveBeenCalled();
  });

  // The player has paid already: the server, not the app, judges the amount.
  it.each(BAD_INPUT.filter(([label]) => label !== "empty" && label !== "blanks"))(
    "%s (%j) goes up as typed",
    async (_label, text) => {
      const h = await openQrTab();
      await h.pickScreenshot();
      h.type(text);
      const settingsLoads = env.api.settings.mock.calls.length;
      h.submit();
      await waitFor(() => expect(upload).toHaveBeenCalledOnce());
      expect(upload.mock.calls[0]![0]).toEqual({ type: "deposit", amount: text, note: "deposit request" });
      // No limits are loaded or checked for it.
      expect(env.api.settings).toHaveBeenCalledTimes(settingsLoads);
    },
  );

  it("a screenshot comes first", async () => {
    const h = await openQrTab();
    h.type("500");
    h.submit();
    expect(h.toast()).toHaveTextContent("Select Transaction Image");
    expect(upload).not.toHaveBeenCalled();
  });

  it("uploads the picked file with the amount as typed, then starts the form over", async () => {
    const h = await openQrTab();
    await h.pickScreenshot();
    h.type(" 0500 ");
    h.submit();
    await waitFor(() => expect(h.toast()).toHaveTextContent("Transaction Uploaded Successfully"));
    const [fields, image, name] = upload.mock.calls[0]!;
    expect(fields).toEqual({ type: "deposit", amount: " 0500 ", note: "deposit request" });
    expect(image).toBeInstanceOf(File);
    expect(name).toBe("pay.png");
    expect(h.tab.getByRole("button", { name: "Tap to upload screenshot" })).toBeInTheDocument();
    expect(h.tab.getByRole("textbox", { name: "Amount" })).toHaveValue("");
    expect(h.stack()).toEqual(["/start", "/page"]);
  });

  it("a reply after the page closed changes and shows nothing", async () => {
    let answer: (m: CreateTransactionModel) => void = () => {};
    upload.mockReturnValue(new Promise((r) => (answer = r)));
    const h = await openQrTab();
    await h.pickScreenshot();
    h.type("500");
    h.submit();
    act(() => void h.navigator.pop());
    await act(async () => answer(new CreateTransactionModel({ status: "failure", message: "Refused" })));
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });
});
