// The wallet the app shows (the board's and the game pages'), read afresh after a money post.
import { ApiService } from "../../api/api-service";
import type { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { read } from "../../core/state";
import { homeNotifierProvider, getParticularPlayerNotifierProvider } from "../../state";

/** Shows a player record wherever the app shows the wallet, also when the page that asked has gone. */
function showPlayerRecord(model: GetParticularPlayerModel): void {
  read(homeNotifierProvider).takePlayer(model);
  read(getParticularPlayerNotifierProvider).takePlayer(model);
}

/** The player's wallet as the server holds it now, also shown; undefined when it cannot be read. */
export async function freshWallet(): Promise<number | undefined> {
  const model = await new ApiService().getParticularUserData();
  const wallet = model?.status === "success" ? model.data?.wallet : undefined;
  if (model === undefined || wallet === undefined || wallet === null) return undefined;
  showPlayerRecord(model);
  return wallet;
}
