// The panna bulk games: the points typed once, a tap on a digit stakes them on every panna of the
// game's table whose digit sum ends in it. A game gives its table's groups, its names, its taps, its
// confirm dialog and how its bets are written; the rest is the same.
import { errorText } from "../../../../core/log/error-text";
import { devLog } from "../../../../core/log/dev-log";
import type { PageContext } from "../../../../core/navigation";
import { read } from "../../../../core/state";
import { platform } from "../../../../platform";
import {
  BulkGameNotifier,
  dropKeyboardFocus,
  pannaBet,
  readStake,
  rupees,
  showBulkConfirmDialog,
  showPlainConfirmDialog,
  vodereMorningNotifierProvider,
  walletOf,
  type BetPlace,
  type BulkActions,
} from "../../core";
import { PannaBulkMode, SelectedPannaBulkModel } from "./panna-bulk-mode";

export const ENTER_POINTS = "Please Enter Points";

export interface PannaBulkGame {
  /** The game's name: the title's suffix and the guard's game name. */
  name: string;
  /** The notifier's class name, which its log names begin with. */
  logName: string;
  /** The pannas a digit stakes on, by digit, in table order. */
  groups: readonly (readonly string[])[];
  /** The digit cells, in the order they are laid out. */
  cellLabels: readonly string[];
  /** The heading over the slip, and the header over its delete buttons. */
  slipHeading: string;
  deleteHeader: string;
  /**
   * How a cell tap feels and tells of an empty points field: "light-first" gives a light haptic before
   * anything, and a selection click as ADD starts; "medium-after" gives a medium haptic only once the
   * field holds points.
   */
  taps: "light-first" | "medium-after";
  /** How an empty points field is told at a cell tap. */
  emptyPoints: (page: PageContext, message: string) => void;
  /** "bulk": the bulk confirm dialog; "plain": the plain one. */
  confirm: "bulk" | "plain";
  /** How the bets are written. */
  wire: {
    gameMode: string;
    /** The panna keys before the digit keys. */
    pannasFirst: boolean;
    /** "points" as a JSON number rather than its text. */
    pointsAsNumber: boolean;
    /** Whether Starline mode sends every bet in the open session. */
    readsStarline: boolean;
  };
}

export class PannaBulkNotifier extends BulkGameNotifier<SelectedPannaBulkModel, PannaBulkMode> {
  constructor(
    readonly game: PannaBulkGame,
    actions: BulkActions,
  ) {
    super(new PannaBulkMode(), actions, { gameName: game.name });
    this.onDispose(() => this.state.pointsController.dispose());
  }

  /** A digit cell's tap: an empty points field is told of, else the digit's pannas are staged. */
  tapDigit(page: PageContext, digit: string): void {
    const light = this.game.taps === "light-first";
    if (light) platform.haptics.impact("light");
    if (this.state.pointsController.text === "") return this.game.emptyPoints(page, ENTER_POINTS);
    if (!light) platform.haptics.impact("medium");
    this.addPoints(page, digit);
  }

  /**
   * Stakes the typed points on every panna of the digit's group, adding to a panna already staged and
   * stamping it with the session selected now. The wallet must cover the whole slip afterwards.
   */
  addPoints(context: PageContext, digit: string): void {
    // A submit on its way would empty the slip once it is taken: nothing is added meanwhile.
    if (this.busy) return;
    dropKeyboardFocus();
    if (this.game.taps === "light-first") platform.haptics.selectionClick();
    try {
      const typed = this.state.pointsController.text;
      if (typed === "") return this.say(context, "Please enter points");
      const stake = readStake(typed);
      if (stake === null) return this.say(context, "Invalid points entered");
      if (walletOf(this.state.user) < stake) return this.say(context, "Insufficient wallet balance");
      const matches = this.game.groups[Number(digit)] ?? [];
      if (matches.length === 0) return this.say(context, "No matching panna numbers found");
      if (!this.walletCovers(stake * matches.length))
        return this.say(context, "Insufficient wallet balance for all selections");
      const session = read(vodereMorningNotifierProvider).session;
      const slip = this.state.selectedList;
      for (const panna of matches) {
        const at = slip.findIndex((e) => e.panna === panna);
        const before = at < 0 ? 0 : (readStake(slip[at]!.points) ?? 0);
        const entry = new SelectedPannaBulkModel(`${before + stake}`, panna, session);
        if (at < 0) slip.push(entry);
        else slip[at] = entry;
      }
      this.totalAll();
    } catch (e) {
      devLog(`${this.game.logName}-addPoints`, errorText(e));
      this.say(context, "Error adding points");
    }
  }

  /** A success empties the points field with the slip. */
  protected override clearInputs(): void {
    this.state.pointsController.clear();
  }

  override removePoints(context: PageContext, index: number): void {
    if (this.game.taps === "light-first") platform.haptics.selectionClick();
    super.removePoints(context, index);
  }

  protected betOf(entry: SelectedPannaBulkModel, place: BetPlace) {
    const { wire } = this.game;
    const session = wire.readsStarline && place.starline ? "open" : entry.session;
    const points = wire.pointsAsNumber ? Number(entry.points) : entry.points;
    return pannaBet(session, entry.panna, points, wire.gameMode, place, { pannasFirst: wire.pannasFirst });
  }

  protected confirm(page: PageContext, entries: readonly SelectedPannaBulkModel[], total: number) {
    const count = entries.length;
    if (this.game.confirm === "plain") {
      const rows = entries.map((e) => [
        `Panna: ${e.panna}`,
        `Points: ${rupees(e.points)}`,
        e.session.toUpperCase(),
      ]);
      return showPlainConfirmDialog(page, { rows, count, total });
    }
    const rows = entries.map((e) => ({ number: e.panna, kind: e.session, points: e.points }));
    return showBulkConfirmDialog(page, { rows, count, total });
  }
}
