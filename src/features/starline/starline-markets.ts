import type { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { convert24HrTo12Hr } from "../../ui/convert-24hr-to-12hr";
import type { HomeScreenNotifier } from "../../state";

type Market = GetAllMarketModel.Data;

/** What the list shows: nothing while no market list is held, the empty text, or one cell per market. */
export type StarlineList = { kind: "none" } | { kind: "empty" } | { kind: "cells"; markets: Market[] };

/** The Starline markets of the held list, in its order: tagged "starline" and listed (status true). */
export function starlineList(model: GetAllMarketModel | undefined): StarlineList {
  const data = model?.data;
  if (!data) return { kind: "none" };
  const markets = data.filter((m) => m.tag === "starline" && m.status === true);
  return markets.length === 0 ? { kind: "empty" } : { kind: "cells", markets };
}

/** The space below the list: a short margin under more than two cards, else a long one to pull on. */
export function listMargin(list: StarlineList): number {
  return list.kind === "cells" && list.markets.length > 2 ? 8 : 2500;
}

export interface StarlineCardView {
  closeTime: string;
  result: string;
  chip: "Closed" | "Play Now";
}

/** A Starline card: its close time, its result line and whether it can still be played. */
export function starlineCardView(m: Market, home: HomeScreenNotifier): StarlineCardView {
  return {
    closeTime: convert24HrTo12Hr(m.close_time ?? ""),
    result: home.results(m.open_panna ?? "", m.open_digit ?? "", m.close_digit ?? "", m.close_panna ?? ""),
    // A close time that is no time of day counts as passed.
    chip: home.isTimePassed(m.close_time ?? "") ? "Closed" : "Play Now",
  };
}
