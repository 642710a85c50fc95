import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { FAKE_SERVER, requestsTo } from "./app";
import { BETTING_PLAYER, board } from "./home";
import { tap } from "./tap";

export { formFields, formParts, type FormPart } from "../../fake-server/logged-form";

export const transactionRequests = (request: APIRequestContext) =>
  requestsTo(request, "transaction/create_transaction");

/** The seeded player's newest transaction, as the server keeps it. */
export async function latestTransaction(request: APIRequestContext): Promise<Record<string, unknown>> {
  const res = await request.post(`${FAKE_SERVER}/transaction/get`, {
    headers: { authorization: `Bearer ${BETTING_PLAYER.token}` },
  });
  const json = (await res.json()) as { data: Array<Record<string, unknown>> };
  return json.data[0]!;
}

/** The operator's decision on a pending transaction. */
export async function settle(request: APIRequestContext, id: string, status: "success" | "rejected") {
  const res = await request.post(`${FAKE_SERVER}/__test/settle`, { data: { id, status } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** The wallet the visible board shows. */
export const boardWallet = (page: Page) => board(page).getByTestId("wallet-balance");

/** The bottom toast's text. */
export const bottomToast = (page: Page) => page.getByTestId("bottom-toast");

/** Two taps in one task, before the app has drawn anything after the first. */
export async function doubleTap(target: ReturnType<Page["locator"]>): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Types the amount on the deposit page's UPI tab and starts a payment in Alpha Pay, which waits for the
 * test's answer; gives the payment's reference.
 */
export async function payInAlphaPay(page: Page, amount: string): Promise<string> {
  await page.getByRole("textbox", { name: "Amount" }).first().fill(amount);
  await tap(page.getByRole("button", { name: "Alpha Pay" }));
  await expect.poll(() => page.evaluate(() => window.__platform!.upi.waiting())).toBe(1);
  return page.evaluate(() => window.__platform!.upi.payments().at(-1)!.transactionRef);
}
