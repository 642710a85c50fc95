/*
 * Connects the Full Sangam notifier to the shared sangam screen. The two pickers write into
 * controllers held in the notifier's state, and both offer the same panna table.
 */
import { useEntryGame, type GamePageProps } from "../../core";
import { SangamScreen } from "../common/sangam-screen";
import type { SelectedFullSangamModel } from "./full-sangam-mode";
import { fullSangamNotifierProvider } from "./full-sangam-notifier";

const COLUMNS = ["Open\nPanna", "Close\nPana"] as const;
/**
 * Kept outside the component so that the function stays the same across renders, as SangamScreen
 * asks of it. Its order must match COLUMNS: open panna, close panna, then points.
 */
const cells = (e: SelectedFullSangamModel): [string, string, string] => [e.openPanna, e.closePanna, e.points];

/** The Full Sangam bet screen: an open panna with a close panna. No session switch. */
export function FullSangam({ tag, marketId, marketName }: GamePageProps) {
  // Its buttons give no haptic of their own.
  const game = useEntryGame(fullSangamNotifierProvider, { tag, marketId }, { haptics: false });
  const { notifier } = game;
  const state = notifier.state;
  return (
    <SangamScreen
      game={game}
      testId="FullSangam"
      title={`${marketName}, Full Sangam`}
      heading="Full Sangam"
      pickers={[
        { label: "Open Pana", controller: state.openPannaController, table: state.sangamPannaList },
        { label: "Close Pana", controller: state.closePannaController, table: state.sangamPannaList },
      ]}
      points={state.pointsController}
      addText="ADD"
      columns={COLUMNS}
      cells={cells}
      bottomLabel="Confirm"
    />
  );
}
