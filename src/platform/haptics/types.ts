/** Impacts: a light tap (back buttons, menu rows), a medium one (add, submit), a heavy one (a finished quiz). */
export type ImpactStrength = "light" | "medium" | "heavy";
/** Every kind of feedback: the impacts and the selection click (a tile or a chip picked). */
export type HapticKind = ImpactStrength | "selection";

/** The short feedback buzzes of the system's touch feedback. Never throws. */
export interface HapticsService {
  impact(strength: ImpactStrength): void;
  selectionClick(): void;
}
