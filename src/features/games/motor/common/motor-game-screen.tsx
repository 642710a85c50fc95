/*
 * Draws the entry screen that the motor games share, for one market at a time. The caller hands in
 * a function from market id to provider; the notifier behind it supplies the game's name, its test
 * id and the state drawn here. ADD, CONFIRM and the removal of one line go through the handle from
 * useEntryGame, while the picker and Delete All call the notifier through memoised callbacks. The
 * slip and its Delete All button are drawn only while at least one bet is staged.
 */
import { memo, useEffect, useMemo } from "react";
import type { Provider } from "../../../../core/state";
import { platform } from "../../../../platform";
import { Icon } from "../../../../ui/icon";
import {
  AddButton,
  EntryCard,
  GameScreenFrame,
  GameSummary,
  OpenCloseComponent,
  PickerField,
  PointsInput,
  SlipBox,
  useEntryGame,
  type GamePageProps,
} from "../../core";
import type { MotorGameNotifier } from "./motor-game-notifier";
import type { SelectedSpMotorModel } from "./motor-game-state";
import { motorList, motorsContaining } from "./motor-list";
import styles from "./motor-game-screen.module.css";

/**
 * The order here must match the order of the values in cells below, since headers and values are
 * paired by position.
 */
const COLUMNS = ["S.No", "Session", "Number", "Points"] as const;
/**
 * Paired by position with the values given to GameSummary: market name, bid count, total points,
 * points left.
 */
const SUMMARY = ["Market", "Total Bids", "Total Points", "Wallet Balance"] as const;
/**
 * The serial number is the place in the slip plus one, so entry 0 shows "1" and later rows move up
 * by one after a deletion.
 */
const cells = (e: SelectedSpMotorModel, index: number) => [String(index + 1), e.session, e.panna, e.points];

/** The screen of the motor games, for one market's slip. */
export function MotorGameScreen({
  provider,
  tag,
  marketId,
  marketName,
}: GamePageProps & { provider: (marketId: string) => Provider<MotorGameNotifier> }) {
  // provider is called on each render, so it must give the same provider for the same id;
  // perMarket does this with its map, which keeps the slip across renders.
  const game = useEntryGame(provider(marketId), { tag, marketId });
  const { notifier, page } = game;
  const { name, screen } = notifier.game;
  const state = notifier.state;
  // Each opening brings the wallet, and so the points left, up to date.
  useEffect(() => {
    // The promise is dropped on purpose: the notifier itself tells of a failed refresh in a toast
    // and recounts the totals when the reply is in.
    void notifier.refreshWalletData(page);
  }, [notifier, page]);
  // The callbacks stay the same objects until the notifier or the page changes, so a rerender
  // alone hands the picker no new onSelect.
  const typed = useMemo(
    () => ({
      motor: (entry: string) => notifier.updateEnteredNumber(entry),
      deleteAll: () => {
        platform.haptics.impact("medium");
        notifier.deleteAll(page);
      },
    }),
    [notifier, page],
  );
  return (
    <GameScreenFrame
      testId={screen}
      title={`${marketName}, ${name}`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      bottom={{ label: "CONFIRM", onTap: game.submit, running: game.submitting }}
    >
      <EntryCard heading={name}>
        <div className={styles.motor}>
          <PickerField
            controller={state.motorController}
            table={motorList}
            hint={`Enter ${name}`}
            label={name}
            onSelect={typed.motor}
            offer={motorsContaining}
            keyboard="text"
            listHeight="150px"
            listWidth="86vw"
          />
          <span className={styles.arrow} aria-hidden>
            <Icon name="chevron_right" size={22} />
          </span>
        </div>
        <h3 className={styles.label}>Points</h3>
        <PointsInput controller={state.pointsController} label="Points" hint="Enter Points" />
        <AddButton onTap={game.add} running={game.adding} text="ADD BID" />
      </EntryCard>
      <GameDetails
        name={name}
        session={state.session}
        motor={state.motorController.text}
        points={state.pointsController.text}
      />
      {state.selectedList.length > 0 && (
        <>
          <SlipBox
            title="Selected Bids"
            columns={COLUMNS}
            entries={state.selectedList}
            cells={cells}
            version={notifier.version}
            onDelete={game.remove}
          />
          <div className={styles.deleteRow}>
            <button type="button" className={styles.deleteAll} onClick={typed.deleteAll}>
              <Icon name="delete" size={20} color="#fff" />
              <span>Delete All</span>
            </button>
          </div>
        </>
      )}
      <GameSummary
        labels={SUMMARY}
        values={[marketName, state.numberCount, state.totalPoints, state.leftPoints]}
      />
    </GameScreenFrame>
  );
}

/** What the player has typed and the session of the slip, as of the last change of the slip. */
const GameDetails = memo(function GameDetails(p: {
  name: string;
  session: string;
  motor: string;
  points: string;
}) {
  // An empty motor or points text falls back to its placeholder. The label also serves as React
  // key and as part of the test id, so the three labels must differ.
  const rows = [
    { icon: "timer", label: "Session", value: p.session },
    { icon: "casino", label: p.name, value: p.motor || "Not specified" },
    { icon: "star", label: "Points", value: p.points || "0" },
  ];
  return (
    <section className={styles.details} aria-label="Game Details" data-testid="game-details">
      <h2 className={styles.detailsTitle}>Game Details</h2>
      {rows.map((row) => (
        <div key={row.label} className={styles.detail}>
          <Icon name={row.icon} size={20} color="var(--brand-green)" />
          <span className={styles.detailLabel}>{row.label}</span>
          <span className={styles.chip} data-testid={`detail-${row.label}`}>
            {row.value}
          </span>
        </div>
      ))}
    </section>
  );
});
