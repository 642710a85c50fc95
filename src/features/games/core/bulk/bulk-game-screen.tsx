import type { ReactNode } from "react";
import { GameScreenFrame } from "../frame/game-screen-frame";
import { GameSummary } from "../frame/game-summary";
import { SlipBox } from "../frame/slip-box";
import type { BulkGame } from "./use-bulk-game";

export interface BulkSlipView<E> {
  columns: readonly string[];
  entries: readonly E[];
  /** What a line shows of its entry (a function that stays the same). */
  cells: (entry: E) => ReactNode[];
  emptyText: string;
  /** The header over the delete buttons. */
  deleteHeader: string;
  /** The slip's title bar; none unless given. */
  title?: string;
}

/**
 * The screen of a bulk game: the frame with its SUBMIT bar, the game's inputs, the slip with a delete
 * button per line, and the summary.
 */
export function BulkGameScreen<E extends object>({
  game,
  testId,
  title,
  sessionSwitch,
  slip,
  summary,
  children,
}: {
  game: BulkGame<{ version: number }>;
  /** The screen's class name. */
  testId: string;
  title: string;
  sessionSwitch?: ReactNode;
  slip: BulkSlipView<E>;
  summary: {
    labels: readonly [string, string, string];
    values: readonly [number | undefined, number | undefined, number | undefined];
  };
  children: ReactNode;
}) {
  return (
    <GameScreenFrame
      testId={testId}
      title={title}
      sessionSwitch={sessionSwitch}
      bottom={{ label: "SUBMIT", onTap: game.submit, running: game.submitting }}
    >
      {children}
      <SlipBox
        title={slip.title ?? null}
        columns={slip.columns}
        deleteHeader={slip.deleteHeader}
        emptyText={slip.emptyText}
        entries={slip.entries}
        cells={slip.cells}
        version={game.notifier.version}
        onDelete={game.remove}
      />
      <GameSummary labels={summary.labels} values={summary.values} />
    </GameScreenFrame>
  );
}
