import type { GetParticularPlayerModel } from "../../../../api/models/get-particular-player-model";
import { GetSettingModel } from "../../../../api/models/get-setting-model";
import { UserParticularPlayer } from "../../../../storage/user-particular-player";

/** One staged bet: every slip entry carries the points as the player typed them. */
export interface SlipEntry {
  points: string;
}

/** The fields every entry game's state names alike. */
export class EntryGameMode<E extends SlipEntry> {
  /** The stored player record, copied when the state is made; only its wallet is read. */
  user: GetParticularPlayerModel.Data | undefined = UserParticularPlayer.getParticularUserData();
  /** The slip, in the order of adding. */
  selectedList: E[] = [];
  numberCount = 0;
  totalPoints = 0;
  /** The wallet minus the staged total. */
  leftPoints: number | undefined;
  /** The settings record of the last ADD. */
  settings: GetSettingModel = new GetSettingModel({});
}

/** The wallet of a player record; a missing record or wallet counts as 0. */
export function walletOf(user: GetParticularPlayerModel.Data | undefined): number {
  return user?.wallet ?? 0;
}
