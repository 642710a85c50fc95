// Paid deposits are recorded whatever happens to the reply, and an upload without a status is no upload.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { appSplash, expectLazyPage, FAKE_SERVER, passSplash } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  openMainShell,
  resetServerAt,
  scriptReply,
  settleAndClearLog,
} from "./support/home";
import { loseReplyAfterWork, serverWallet } from "./support/money";
import { bottomToast, formFields, payInAlphaPay, transactionRequests } from "./support/wallet";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * Leaves the log empty and the payment apps listed, so that later request counts hold the
 * deposit's own requests.
 */
async function openDeposit(page: Page, request: APIRequestContext) {
  await openMainShell(page);
  await settleAndClearLog(request);
  await tap(board(page).getByRole("button", { name: "ADD POINTS", exact: true }));
  await expectLazyPage(page, "Deposit");
  await expect(page.getByRole("button", { name: "Alpha Pay" })).toBeVisible();
}

/**
 * The function runs in the page and cannot see this file's variables, so the answer is handed over
 * as an argument.
 */
const answer = (page: Page, a: "success") => page.evaluate((x) => window.__platform!.upi.answer(x), a);
const waitingNote = (page: Page) => page.getByRole("status", { name: "Payments waiting to be recorded" });

/** The app starts again on the phone: the store is kept, the start-up has run past the splash. */
async function restart(page: Page, before?: () => Promise<void>) {
  await page.reload();
  // Runs after the reload, which wipes what the page held in memory, and before the splash is
  // passed, so that the start-up finds what it sets.
  await before?.();
  await expect(appSplash(page)).toBeVisible();
  await passSplash(page);
  await expect(page.getByTestId("MPin")).toBeVisible();
}

/** The player's UPI-app deposits with this reference, as the server keeps them. */
async function recordedWith(
  request: APIRequestContext,
  ref: string,
): Promise<Array<Record<string, unknown>>> {
  const res = await request.post(`${FAKE_SERVER}/transaction/get`, {
    headers: { authorization: `Bearer ${BETTING_PLAYER.token}` },
  });
  const json = (await res.json()) as { data: Array<Record<string, unknown>> };
  // Gives a list and not a single record, so that a deposit recorded twice would show as two.
  return json.data.filter((t) => t.ref_id === ref);
}

test("a paid deposit whose record failed stays on the phone and is recorded after a restart, once, with its reference", async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  // The payment is now open and unanswered. The lost record must be set up before the answer
  // below, which sets off the recording.
  const ref = await payInAlphaPay(page, "750");
  // A gateway on the way loses the record before the server gets it.
  await scriptReply(request, { path: "transaction/create_transaction", status: 502, body: "" });
  await answer(page, "success");
  await expect(bottomToast(page)).toHaveText(
    "Your payment could not be recorded yet. It is kept on this phone and will be sent again.",
  );
  await expect(page.getByTestId("Deposit")).toBeVisible();
  await expect(waitingNote(page)).toHaveText(
    "Your payment of ₹ 750 is waiting to be recorded. It is kept on this phone and sent again until it is recorded.",
  );
  // Confirms that the 502 kept the record from the server, so the one found after the restart
  // comes from sending it again.
  expect(await recordedWith(request, ref)).toEqual([]);

  await restart(page);
  // The app is still at the MPin page, so the waiting payment is sent again without the player
  // entering the PIN.
  await expect.poll(async () => (await recordedWith(request, ref)).length).toBe(1);
  const sent = await transactionRequests(request);
  // One is the request that failed, the other the one sent after the restart.
  expect(sent).toHaveLength(2);
  // The second request has the same reference and the payment app's transaction id, so both were
  // kept over the restart.
  expect(formFields(sent[1]!)).toEqual([
    ["amount", "750"],
    ["type", "auto"],
    ["note", "deposit request"],
    ["ref_id", ref],
    ["tax_id", "FAKETXN1"],
    ["status", "success"],
  ]);
  // 5000 + 750 = 5750, so the deposit was credited once.
  expect(await serverWallet(request, BETTING_PLAYER.token)).toBe(5750);

  // Recorded: the next start sends nothing.
  await restart(page);
  // Gives a repeated request two seconds of page time to appear before the count is read.
  await page.clock.runFor(2000);
  expect(await transactionRequests(request)).toHaveLength(2);
});

test("a record whose reply was lost after the server took it is found by its reference and never sent again", async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  const ref = await payInAlphaPay(page, "500");
  // Unlike the 502 above, the server does its work here and just the reply is lost. It has to be
  // set before the answer.
  await loseReplyAfterWork(request, "transaction/create_transaction");
  await answer(page, "success");
  await expectLazyPage(page, "MainScreen");
  // The app treats the deposit as recorded: 5000 + 500 = 5500.
  await expect(board(page).getByTestId("wallet-balance")).toHaveText("5500");
  await restart(page);
  await page.clock.runFor(2000);
  // The count takes in the time before and after the restart, so neither the lost reply nor the
  // new start led to a second request.
  expect(await transactionRequests(request)).toHaveLength(1);
  expect(await recordedWith(request, ref)).toHaveLength(1);
});

test("a payment that ended while Android had stopped the app is recorded at the next start", async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  const ref = await payInAlphaPay(page, "600");
  // The app is stopped while the payment app is open; Android hands its answer over at the next start.
  await restart(page, () =>
    page.evaluate(
      (r) => window.__platform!.upi.restorePayment(r, { status: "success", transactionId: "T77" }),
      ref,
    ),
  );
  await expect.poll(async () => (await recordedWith(request, ref)).length).toBe(1);
  const [sent] = await transactionRequests(request);
  // T77 comes from the answer handed over at the start, which shows that the record was made from
  // it.
  expect(formFields(sent!)).toContainEqual(["tax_id", "T77"]);
  expect(await serverWallet(request, BETTING_PLAYER.token)).toBe(5600);
});

test("a QR upload answered without a status keeps the form and says it was not uploaded", async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await tap(page.getByRole("tab", { name: "Pay by QR Code" }));
  const qrTab = page.getByTestId("qr-tab");
  // The picture must be queued before the tap that opens the picker.
  await page.evaluate(() => window.__platform!.imagePicker.queuePick({ name: "pay.png", type: "image/png" }));
  // The pattern may fit more than one button, and a tap needs a single target.
  await tap(qrTab.getByRole("button", { name: /screenshot/ }).first());
  await expect(qrTab.getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  await qrTab.getByRole("textbox", { name: "Amount" }).fill("1500");
  // The HTTP status is 200, but the body names no status, so it must not pass for a successful
  // upload.
  await scriptReply(request, { path: "transaction/create_transaction", status: 200, body: "{}" });
  await tap(qrTab.getByRole("button", { name: "Submit Payment Details" }));
  await expect(bottomToast(page)).toHaveText("Your payment details were not uploaded. Please try again.");
  // The picture and the amount both stay, so the player can submit again without filling in the
  // form anew.
  await expect(qrTab.getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  await expect(qrTab.getByRole("textbox", { name: "Amount" })).toHaveValue("1500");
});
