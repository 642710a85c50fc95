import { useMemo } from "react";
import { OpenCloseComponent, PickerField, PointsInput, useEntryGame, type GamePageProps } from "../../core";
import { SangamScreen } from "../common/sangam-screen";
import styles from "../common/sangam-screen.module.css";
import type { SelectedHalfSangamModel } from "./half-sangam-mode";
import { halfSangamNotifierProvider } from "./half-sangam-notifier";

const KINDS = ["Open Digit, Close Panna", "Close Digit, Open Panna"] as const;
const cells = (e: SelectedHalfSangamModel): [string, string, string] => [e.digit, e.panna, e.points];
const noop = () => undefined;

/** The Half Sangam bet screen: a digit of one session with a panna of the other. */
export function HalfSangam({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(halfSangamNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  const { digitLabel, pannaLabel } = state;
  const columns = useMemo(
    () => [digitLabel.replace(" ", "\n"), pannaLabel.replace(" ", "\n")] as const,
    [digitLabel, pannaLabel],
  );
  return (
    <SangamScreen
      testId="HalfSangam"
      title={`${marketName}, Half Sangam`}
      heading="Choose Game Type"
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      before={
        <select
          className={styles.kind}
          aria-label="Choose Game Type"
          value={state.openDigitClosePanna ? KINDS[0] : KINDS[1]}
          onChange={(e) => notifier.changeOpenDigitClosePanna(e.target.value === KINDS[0])}
        >
          {KINDS.map((k) => (
            <option key={k} value={k}>
              {k}
            </option>
          ))}
        </select>
      }
      rows={[
        {
          label: digitLabel,
          field: (
            <PickerField
              className={styles.centred}
              controller={state.digitController}
              table={state.digitOptions}
              hint=""
              label={digitLabel}
              maxLength={1}
              onSelect={noop}
            />
          ),
        },
        {
          label: pannaLabel,
          field: (
            <PickerField
              className={styles.centred}
              controller={state.pannaController}
              table={state.sangamPannaList}
              hint=""
              label={pannaLabel}
              onSelect={noop}
            />
          ),
        },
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
      add={{ onTap: game.add, running: game.adding, text: "ADD POINTS" }}
      columns={columns}
      slip={{
        entries: state.selectedList,
        cells,
        version: notifier.version,
        onDeleteAll: game.deleteAll,
        onDelete: game.remove,
      }}
      summary={{ count: state.numberCount, totalPoints: state.totalPoints, leftPoints: state.leftPoints }}
      bottom={{ label: "CONFIRM", onTap: game.submit, running: game.submitting }}
    />
  );
}
