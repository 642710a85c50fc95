import type { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { convert24HrTo12Hr } from "../../ui/convert-24hr-to-12hr";
import { results } from "./results";

type Market = GetAllMarketModel.Data;
type TimeRule = (time: string) => boolean;

/** Whether a market gets a card: not Starline, listed (status true), and for the home state's weekday. */
export function hasMarketCard(m: Market, weekDay: string): boolean {
  return m.tag !== "starline" && m.status === true && m.current_day === weekDay;
}

export interface MarketCardView {
  name: string;
  /** "CLOSE" once the close time has passed, else "OPEN". */
  chip: "OPEN" | "CLOSE";
  result: string;
  status: "Closed For Today" | "Running For Open";
  openBids: string;
  closeBids: string;
}

/** What a market's card shows; only the close time is tested. */
export function marketCardView(m: Market, isTimePassed: TimeRule): MarketCardView {
  const closed = isTimePassed(m.close_time ?? "");
  return {
    name: (m.name ?? "").toUpperCase(),
    chip: closed ? "CLOSE" : "OPEN",
    result: results(m.open_panna ?? "", m.open_digit ?? "", m.close_digit ?? "", m.close_panna ?? ""),
    status: m.market_status === false || closed ? "Closed For Today" : "Running For Open",
    openBids: `Open Bids: ${convert24HrTo12Hr(m.open_time ?? "")}`,
    closeBids: `Close Bids: ${convert24HrTo12Hr(m.close_time ?? "")}`,
  };
}

/** Why a tap on a market is refused, in the order the checks run, or "open". */
export type TapVerdict = "holiday" | "notBetting" | "closed" | "open";

/**
 * The tap rule on the data shown at the moment of the tap. A market that is no longer in the list counts
 * as closed.
 */
export function tapVerdict(
  m: Market | undefined,
  betting: boolean | undefined,
  isTimePassed: TimeRule,
): TapVerdict {
  if (!m) return "closed";
  if (m.market_status === false) return "holiday";
  if (betting === false) return "notBetting";
  if (isTimePassed(m.close_time ?? "")) return "closed";
  return "open";
}
