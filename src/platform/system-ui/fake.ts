import { CallLog, type FakeCall } from "../call-log";
import { cssColor } from "./css-color";
import type { StatusBarIconBrightness, StatusBarStyle, SystemUiService } from "./types";

/** A status-bar style as set, its colour as a CSS text ("#1c4831"), null when it was left out. */
export interface RecordedStatusBarStyle {
  color: string | null;
  iconBrightness: StatusBarIconBrightness;
}

/** What a test can read of the fake system UI. */
export interface FakeSystemUiControls {
  /** "portrait" once lockPortrait was called, else null. */
  orientationLock(): "portrait" | null;
  /** The style in force: the last one set, with a left-out colour carried over from before; null before any. */
  statusBarStyle(): RecordedStatusBarStyle | null;
  /** Every style set, as given, oldest first. */
  statusBarStyles(): RecordedStatusBarStyle[];
  calls(): FakeCall[];
}

export class FakeSystemUi implements SystemUiService, FakeSystemUiControls {
  private readonly log = new CallLog();
  private lock: "portrait" | null = null;
  private readonly styles: RecordedStatusBarStyle[] = [];
  private current: RecordedStatusBarStyle | null = null;

  async lockPortrait(): Promise<void> {
    this.log.record("lockPortrait");
    this.lock = "portrait";
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.log.record("setStatusBarStyle", style);
    const color = style.color === undefined ? null : cssColor(style.color);
    this.styles.push({ color, iconBrightness: style.iconBrightness });
    this.current = { color: color ?? this.current?.color ?? null, iconBrightness: style.iconBrightness };
  }

  orientationLock(): "portrait" | null {
    return this.lock;
  }

  statusBarStyle(): RecordedStatusBarStyle | null {
    return this.current && { ...this.current };
  }

  statusBarStyles(): RecordedStatusBarStyle[] {
    return this.styles.map((s) => ({ ...s }));
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
