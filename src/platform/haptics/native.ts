import { ImpactStyle, type HapticsPlugin } from "@capacitor/haptics";
import type { HapticsService, ImpactStrength } from "./types";

/** What the service uses of the haptics plugin. */
export type HapticsPort = Pick<
  HapticsPlugin,
  "impact" | "selectionStart" | "selectionChanged" | "selectionEnd"
>;

const STYLE: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** The system's touch feedback through the haptics plugin; a missed buzz is no loss. */
export class NativeHaptics implements HapticsService {
  constructor(private readonly plugin: HapticsPort) {}

  impact(strength: ImpactStrength): void {
    this.plugin.impact({ style: STYLE[strength] }).catch(() => {});
  }

  selectionClick(): void {
    // The plugin only clicks for a selection change inside a started selection.
    void (async () => {
      await this.plugin.selectionStart();
      await this.plugin.selectionChanged();
      await this.plugin.selectionEnd();
    })().catch(() => {});
  }
}
