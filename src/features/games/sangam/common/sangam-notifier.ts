// What the two sangam games share: two number fields and the points, tested and staged as one pair.
import type { TextController } from "../../../../core/forms";
import {
  EntryGameNotifier,
  stakeText,
  type AddDraft,
  type EntryGameMode,
  type EntryGameRules,
  type SlipActions,
  type SlipEntry,
} from "../../core";

export abstract class SangamNotifier<
  E extends SlipEntry,
  M extends EntryGameMode<E>,
> extends EntryGameNotifier<E, M> {
  /** The first number, the second number and the points field, in that order. */
  protected abstract fields(): readonly [TextController, TextController, TextController];

  /** Why the two numbers cannot be staged, once the stake passed; nothing when they can. */
  protected abstract numbersRefusal(first: string, second: string): string | undefined;

  /** The slip entry of the two numbers and the points. */
  protected abstract entryOf(points: string, first: string, second: string): E;

  protected constructor(mode: M, actions: SlipActions, rules: EntryGameRules) {
    super(mode, actions, rules);
    this.onDispose(() => this.fields().forEach((c) => c.dispose()));
  }

  clearSelectedNumberList(): void {
    this.fields().forEach((c) => c.clear());
    this.publish();
  }

  clearAddNumberList(): void {
    this.clearSelectedNumberList();
  }

  /** The stake is tested first, then the numbers. */
  protected readDraft(): AddDraft {
    const fields = this.fields();
    const read = fields.map((c) => c.text);
    const [first, second, typed] = read as [string, string, string];
    return {
      stakes: [typed],
      refusal: () => this.numbersRefusal(first, second),
      stage: () => void this.state.selectedList.push(this.entryOf(stakeText(typed), first, second)),
      // Each field the player has not changed since is emptied.
      clear: () => {
        fields.forEach((c, i) => {
          if (c.text === read[i]) c.clear();
        });
      },
    };
  }
}
