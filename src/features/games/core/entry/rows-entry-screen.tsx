import type { ReactNode } from "react";
import { AddButton } from "../frame/add-button";
import { EntryCard } from "../frame/entry-card";
import { GameScreenFrame } from "../frame/game-screen-frame";
import { ENTRY_SUMMARY, GameSummary } from "../frame/game-summary";
import { SlipBox } from "../frame/slip-box";
import { OpenCloseComponent } from "../session/open-close-component";
import type { EntryGameMode, SlipEntry } from "./entry-game-mode";
import type { EntryGameNotifier } from "./entry-game-notifier";
import type { EntryGame } from "./use-entry-game";

const COLUMNS = ["Session", "Numbers", "Points"] as const;

/**
 * The screen of the games whose points are typed against fixed rows of numbers: the session switch,
 * the rows with ADD, the slip by session and the summary. Each game gives its rows and texts.
 */
export function RowsEntryScreen<E extends SlipEntry, N extends EntryGameNotifier<E, EntryGameMode<E>>>({
  game,
  testId,
  title,
  marketId,
  submitLabel,
  cells,
  rows,
}: {
  game: EntryGame<N>;
  /** The screen's class name. */
  testId: string;
  title: string;
  marketId: string;
  submitLabel: string;
  /** A slip line's session, number and points (a function that stays the same). */
  cells: (entry: E) => ReactNode[];
  rows: ReactNode;
}) {
  const { notifier } = game;
  const state = notifier.state;
  return (
    <GameScreenFrame
      testId={testId}
      title={title}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      bottom={{ label: submitLabel, onTap: game.submit, running: game.submitting }}
    >
      <EntryCard heading="Select Numbers">
        {rows}
        <AddButton onTap={game.add} running={game.adding} />
      </EntryCard>
      <SlipBox
        columns={COLUMNS}
        entries={state.selectedList}
        cells={cells}
        version={notifier.version}
        onDeleteAll={game.deleteAll}
        onDelete={game.remove}
      />
      <GameSummary labels={ENTRY_SUMMARY} values={[state.numberCount, state.totalPoints, state.leftPoints]} />
    </GameScreenFrame>
  );
}
