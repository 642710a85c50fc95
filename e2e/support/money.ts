import type { APIRequestContext, Page } from "@playwright/test";
import { FAKE_SERVER } from "./app";
import { scriptReply, type ReplyFault } from "./home";

/**
 * The next call of the endpoint does its work on the server (the bet taken, the wallet charged) and
 * then its reply is lost or spoiled as `fault` says.
 */
export async function loseReplyAfterWork(
  request: APIRequestContext,
  path: string,
  fault: ReplyFault = "reset",
): Promise<void> {
  await scriptReply(request, { path, work: true, fault });
}

/** The next `times` calls of the endpoint fail with a 500: the records cannot be read. */
export async function failReads(request: APIRequestContext, path: string, times: number): Promise<void> {
  await scriptReply(request, { path, status: 500, body: "{}", times });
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
