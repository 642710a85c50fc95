import { AllowNotificationModel } from "../../api/models/allow-notification-model";
import { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { runWeekDay } from "./run-week-day";

/** What the board and most screens show: the player reply, the day's markets, the weekday, the switch reply. */
export class HomeScreenMode {
  /** The last user/get reply; nothing after a load that got none. */
  getParticularPlayerModel: GetParticularPlayerModel | undefined = new GetParticularPlayerModel({});
  /** The last "markets/all" reply; nothing after a load that got none. */
  getAllMarketModel: GetAllMarketModel | undefined = new GetAllMarketModel({});
  /** The device's weekday when the run made its first home state, lower case. */
  weekDay: string = runWeekDay();
  /** The last user/switch reply. */
  allowNotificationModel: AllowNotificationModel | undefined = new AllowNotificationModel({});
}
