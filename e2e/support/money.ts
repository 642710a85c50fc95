import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { FAKE_SERVER } from "./app";

export type ReplyFault = "reset" | "hang" | "empty" | "unreadable";

/**
 * The next call of the endpoint does its work on the server (the bet taken, the wallet charged) and
 * then its reply is lost or spoiled as `fault` says.
 */
export async function loseReplyAfterWork(
  request: APIRequestContext,
  path: string,
  fault: ReplyFault = "reset",
): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/script`, { data: { path, work: true, fault } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** The next `times` calls of the endpoint fail with a 500: the records cannot be read. */
export async function failReads(request: APIRequestContext, path: string, times: number): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/script`, {
    data: { path, status: 500, body: "{}", times },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/** The "place it again?" question. */
export const againDialog = (page: Page) => page.getByTestId("xdialog");

/** The seeded player's wallet as the server holds it. */
export async function serverWallet(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.post(`${FAKE_SERVER}/user/get`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const json = (await res.json()) as { data: { wallet: number } };
  return json.data.wallet;
}
