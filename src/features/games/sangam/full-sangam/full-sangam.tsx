import { PickerField, PointsInput, useEntryGame, type GamePageProps } from "../../core";
import { SangamScreen } from "../common/sangam-screen";
import styles from "../common/sangam-screen.module.css";
import type { SelectedFullSangamModel } from "./full-sangam-mode";
import { fullSangamNotifierProvider } from "./full-sangam-notifier";

const COLUMNS = ["Open\nPanna", "Close\nPana"] as const;
const cells = (e: SelectedFullSangamModel): [string, string, string] => [e.openPanna, e.closePanna, e.points];
const noop = () => undefined;

/** The Full Sangam bet screen: an open panna with a close panna. No session switch. */
export function FullSangam({ tag, marketId, marketName }: GamePageProps) {
  // Its buttons give no haptic of their own.
  const game = useEntryGame(fullSangamNotifierProvider, { tag, marketId }, { haptics: false });
  const { notifier } = game;
  const state = notifier.state;
  const panna = (label: string, controller: typeof state.openPannaController) => ({
    label,
    field: (
      <PickerField
        className={styles.centred}
        controller={controller}
        table={state.sangamPannaList}
        hint=""
        label={label}
        onSelect={noop}
      />
    ),
  });
  return (
    <SangamScreen
      testId="FullSangam"
      title={`${marketName}, Full Sangam`}
      heading="Full Sangam"
      rows={[
        panna("Open Pana", state.openPannaController),
        panna("Close Pana", state.closePannaController),
        {
          label: "Enter Points",
          field: (
            <PointsInput
              className={styles.centredInput}
              controller={state.pointsController}
              label="Enter Points"
            />
          ),
        },
      ]}
      add={{ onTap: game.add, running: game.adding, text: "ADD" }}
      columns={COLUMNS}
      slip={{
        entries: state.selectedList,
        cells,
        version: notifier.version,
        onDeleteAll: game.deleteAll,
        onDelete: game.remove,
      }}
      summary={{ count: state.numberCount, totalPoints: state.totalPoints, leftPoints: state.leftPoints }}
      bottom={{ label: "Confirm", onTap: game.submit, running: game.submitting }}
    />
  );
}
