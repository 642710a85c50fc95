import { browserVibrate } from "../vibration/browser-vibrate";
import type { HapticsService, ImpactStrength } from "./types";

// Phone browsers have only the vibrator: the strengths become lengths. Elsewhere this does nothing.
const IMPACT_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };
const SELECTION_MS = 5;

export class WebHaptics implements HapticsService {
  impact(strength: ImpactStrength): void {
    browserVibrate(IMPACT_MS[strength]);
  }

  selectionClick(): void {
    browserVibrate(SELECTION_MS);
  }
}
