/*
 * Connects the Half Sangam notifier to the shared sangam screen, adding a session switch and a
 * selector for the kind. A new kind goes to the notifier, whose labels then rename the pickers and
 * the slip and summary columns.
 */
import { useMemo } from "react";
import { OpenCloseComponent, useEntryGame, type GamePageProps } from "../../core";
import { SangamScreen } from "../common/sangam-screen";
import styles from "../common/sangam-screen.module.css";
import type { SelectedHalfSangamModel } from "./half-sangam-mode";
import { halfSangamNotifierProvider } from "./half-sangam-notifier";

/**
 * The first text stands for true in openDigitClosePanna. The same strings serve as option values,
 * so the selector's change handler compares against them.
 */
const KINDS = ["Open Digit, Close Panna", "Close Digit, Open Panna"] as const;
const cells = (e: SelectedHalfSangamModel): [string, string, string] => [e.digit, e.panna, e.points];

/** The Half Sangam bet screen: a digit of one session with a panna of the other. */
export function HalfSangam({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(halfSangamNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  // SangamScreen keys its picker rows by label, so a change of kind mounts new rows; the
  // controllers passed to them stay the same.
  const { digitLabel, pannaLabel } = state;
  // Only the first space is replaced, so "Open Digit" breaks into two lines. The memo keeps the
  // same pair until a label changes.
  const columns = useMemo(
    () => [digitLabel.replace(" ", "\n"), pannaLabel.replace(" ", "\n")] as const,
    [digitLabel, pannaLabel],
  );
  return (
    <SangamScreen
      game={game}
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
      pickers={[
        { label: digitLabel, controller: state.digitController, table: state.digitOptions, maxLength: 1 },
        { label: pannaLabel, controller: state.pannaController, table: state.sangamPannaList },
      ]}
      points={state.pointsController}
      addText="ADD POINTS"
      columns={columns}
      cells={cells}
      bottomLabel="CONFIRM"
    />
  );
}
