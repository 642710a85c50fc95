/*
 * Exercises paying by QR code: picking a screenshot, typing an amount and sending both to the fake
 * server as one multipart request. openQrTab takes the player from the board to the tab and clears
 * the request log on the way; a test then sets the image picker's answer, fills the form and
 * submits. Outcomes are read from the toast and the form, from the logged request and from the
 * transaction the server keeps.
 */
import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import {
  board,
  openMainShell,
  pullToRefresh,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import {
  boardWallet,
  bottomToast,
  doubleTap,
  formFields,
  formParts,
  latestTransaction,
  settle,
  transactionRequests,
} from "./support/wallet";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;
type Request = import("@playwright/test").APIRequestContext;

// A 1x1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgGAm1e7LgAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/** The seeded player on the deposit page's QR tab. */
async function openQrTab(page: Page, request: Request) {
  await openMainShell(page);
  await settleAndClearLog(request);
  await tap(board(page).getByRole("button", { name: "ADD POINTS", exact: true }));
  await expectLazyPage(page, "Deposit");
  await tap(page.getByRole("tab", { name: "Pay by QR Code" }));
  await expect(page.getByTestId("qr-tab")).toBeVisible();
}

const qrTab = (page: Page) => page.getByTestId("qr-tab");
const submit = (page: Page) => qrTab(page).getByRole("button", { name: "Submit Payment Details" });
/**
 * Looked up inside the QR tab because the deposit page's UPI tab has an Amount box too.
 */
const amountField = (page: Page) => qrTab(page).getByRole("textbox", { name: "Amount" });
/**
 * Matches on the word "screenshot" alone, so it finds the button while empty, when it reads "Tap
 * to upload screenshot", and again after a pick, when a test taps it a second time.
 */
const shot = (page: Page) =>
  qrTab(page)
    .getByRole("button", { name: /screenshot/ })
    .first();

test("a picked screenshot and its amount go up as one multipart request; the wallet counts it once approved", async ({
  page,
  request,
}) => {
  await openQrTab(page, request);
  await expect(qrTab(page).getByRole("img", { name: "Payment QR code" })).toHaveAttribute(
    "src",
    /\/api\/misc\/image\?name=merchant-qr\.png&type=qr$/,
  );
  await tap(qrTab(page).getByRole("button", { name: "Copy UPI ID" }));
  await expect(bottomToast(page)).toHaveText("UPI ID copied to clipboard");
  expect(await page.evaluate(() => window.__platform!.clipboard.text())).toBe("virura@okaxis");

  await page.evaluate(() => window.__platform!.imagePicker.queuePick({ name: "pay.png", type: "image/png" }));
  await tap(shot(page));
  await expect(qrTab(page).getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  await amountField(page).fill("1500");
  await tap(submit(page));
  await expect(bottomToast(page)).toHaveText("Transaction Uploaded Successfully");

  const [upload] = await transactionRequests(request);
  expect(upload!.headers.authorization).toBe("Bearer seed-token-9876543210");
  expect(upload!.headers.accept).not.toBe("application/json");
  const parts = formParts(upload!);
  // The part goes up as application/octet-stream even though the picked file is of type image/png.
  expect(parts.find((p) => p.name === "image")).toMatchObject({
    filename: "pay.png",
    contentType: "application/octet-stream",
  });
  // An exact list: these fields in this order, with the amount still text. The server keeps it as
  // the number 1500, as the stored transaction shows.
  expect(formFields(upload!)).toEqual([
    ["type", "deposit"],
    ["amount", "1500"],
    ["note", "deposit request"],
  ]);
  // The form starts over; the page stays.
  await expect(shot(page)).toHaveAccessibleName("Tap to upload screenshot");
  await expect(amountField(page)).toHaveValue("");

  const txn = await latestTransaction(request);
  expect(txn).toMatchObject({ type: "deposit", amount: 1500, status: "pending" });
  // The approval goes straight to the fake server, so the board still reads 5000 until it is
  // refreshed; then 5000 + 1500 gives 6500.
  await settle(request, txn._id as string, "success");
  await tap(page.getByRole("button", { name: "Back" }));
  await expect(boardWallet(page)).toHaveText("5000");
  await pullToRefresh(page, board(page).getByTestId("board-scroll"));
  await expect(boardWallet(page)).toHaveText("6500");
});

test("the web build's gallery: the browser's file chooser, images only", async ({ page, request }) => {
  await openQrTab(page, request);
  await page.evaluate(() => window.__platform!.imagePicker.useBrowserChooser(true));
  // Started before the tap and awaited after it: listening later could miss the event, and
  // awaiting here would hold up the tap that causes it.
  const chooser = page.waitForEvent("filechooser");
  await tap(shot(page));
  const fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute("accept")).toBe("image/*");
  await fileChooser.setFiles({ name: "receipt.png", mimeType: "image/png", buffer: PNG });
  await expect(qrTab(page).getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  await amountField(page).fill("200");
  await tap(submit(page));
  await expect(bottomToast(page)).toHaveText("Transaction Uploaded Successfully");
  const [upload] = await transactionRequests(request);
  const image = formParts(upload!).find((p) => p.name === "image");
  expect(image?.filename).toBe("receipt.png");
  // Shows that file content travelled, not just the name.
  expect(image?.value.length).toBeGreaterThan(0);
});

test.describe("an upload that does not go through keeps the form for another try", () => {
  // Each row gives the test's title, the scripted HTTP status and body, and the toast expected.
  // The refusal sent with 200 shows the message from its body, while the 500 reply gets the
  // general text.
  for (const [label, status, body, shown] of [
    [
      "a refusal with the server's message",
      200,
      '{"status":"failure","message":"Screenshot unreadable"}',
      "Screenshot unreadable",
    ],
    ["a reply other than 200", 500, '{"status":"failure"}', "Something went wrong"],
    // No reply that says what became of the upload: the deposit history shows it was not taken.
    ["a reply that is not JSON", 200, "oops", "Your payment details were not uploaded. Please try again."],
    [
      "a reply without a status",
      200,
      '{"message":"Thanks"}',
      "Your payment details were not uploaded. Please try again.",
    ],
  ] as const) {
    test(label, async ({ page, request }) => {
      await openQrTab(page, request);
      await page.evaluate(() =>
        window.__platform!.imagePicker.setAnswer({ name: "pay.png", type: "image/png" }),
      );
      await tap(shot(page));
      await amountField(page).fill("700");
      await scriptReply(request, { path: "transaction/create_transaction", status, body });
      await tap(submit(page));
      await expect(bottomToast(page)).toHaveText(shown);
      await expect(qrTab(page).getByRole("img", { name: "Payment screenshot" })).toBeVisible();
      await expect(amountField(page)).toHaveValue("700");
    });
  }
});

test("the checks in their order; nothing is sent until they pass", async ({ page, request }) => {
  await openQrTab(page, request);
  // Both the image and the amount are missing here, yet the toast names the image, which pins down
  // the order of the checks.
  await tap(submit(page));
  await expect(bottomToast(page)).toHaveText("Select Transaction Image");
  await page.evaluate(() => window.__platform!.imagePicker.setAnswer({ name: "pay.png", type: "image/png" }));
  await tap(shot(page));
  // Three blanks count as no amount, so the page refuses them itself and the log stays empty.
  await amountField(page).fill("   ");
  await tap(submit(page));
  await expect(bottomToast(page)).toHaveText("Please enter amount");
  expect(await transactionRequests(request)).toEqual([]);

  // Backing out of the gallery keeps the screenshot picked before.
  await page.evaluate(() => window.__platform!.imagePicker.setAnswer("cancel"));
  await tap(shot(page));
  await expect(qrTab(page).getByRole("img", { name: "Payment screenshot" })).toBeVisible();
});

test("the amount goes as typed, and the server judges it: its refusal shows and the form stays", async ({
  page,
  request,
}) => {
  await openQrTab(page, request);
  await page.evaluate(() => window.__platform!.imagePicker.setAnswer({ name: "pay.png", type: "image/png" }));
  await tap(shot(page));
  // Neither value is stopped in the page: 1.5 and 99 are both sent, and the toast shows the
  // server's reason. The form survives each refusal, so one picked screenshot serves all three
  // submits.
  for (const [typed, refusal] of [
    ["1.5", "Please enter a valid amount"],
    ["99", "Minimum deposit is 100 points"],
  ] as const) {
    await amountField(page).fill(typed);
    await tap(submit(page));
    await expect(bottomToast(page)).toHaveText(refusal);
    // The log grows with each submit, so the last entry is the one just made.
    expect(formFields((await transactionRequests(request)).at(-1)!)).toContainEqual(["amount", typed]);
    await expect(amountField(page)).toHaveValue(typed);
    await expect(qrTab(page).getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  }
  // The leading blank is sent as typed, and the server stores the number 250.
  await amountField(page).fill(" 250");
  await tap(submit(page));
  await expect(bottomToast(page)).toHaveText("Transaction Uploaded Successfully");
  expect(formFields((await transactionRequests(request)).at(-1)!)).toContainEqual(["amount", " 250"]);
  expect(await latestTransaction(request)).toMatchObject({ type: "deposit", amount: 250 });
});

test("a double tap uploads once", async ({ page, request }) => {
  await openQrTab(page, request);
  await page.evaluate(() => window.__platform!.imagePicker.setAnswer({ name: "pay.png", type: "image/png" }));
  await tap(shot(page));
  await amountField(page).fill("800");
  // Both clicks run in one task, so the second arrives before the page can redraw in answer to the
  // first. The toast is awaited before counting, so the upload has been answered by then.
  await doubleTap(submit(page));
  await expect(bottomToast(page)).toHaveText("Transaction Uploaded Successfully");
  expect(await transactionRequests(request)).toHaveLength(1);
});

test("a QR name from the settings is encoded into the image address", async ({ page, request }) => {
  // Seeded before the app opens, so that the settings it loads already hold this name.
  await seedServer(request, { settings: { merchant_qr: "a b&type=x#y.png" } });
  await openQrTab(page, request);
  // The blank becomes %20, & becomes %26, = becomes %3D and # becomes %23, while the dot stays.
  // Left raw, the & would begin a second type parameter and the # would cut off the rest of the
  // address, the real type=qr included.
  await expect(qrTab(page).getByRole("img", { name: "Payment QR code" })).toHaveAttribute(
    "src",
    /\/api\/misc\/image\?name=a%20b%26type%3Dx%23y\.png&type=qr$/,
  );
});
