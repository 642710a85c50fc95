import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import type { AudioService, OnceOptions, PlayOptions, SoundPlayer } from "./types";

/** What the log line of a sound that could not play starts with, unless a caller names its own. */
export const SOUND_ERROR_PREFIX = "Error playing sound: ";

// A new source or a stop interrupts a play still starting: that is the player doing its job, not a fault.
function interrupted(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

function logSoundError(prefix: string, error: unknown): void {
  if (interrupted(error)) return;
  devLog("sound", `${prefix}${errorText(error)}`);
}

/**
 * A sound player whose calls never fail into the caller: a sound that cannot play is logged and skipped.
 * After release every call does nothing, so a late timer cannot bring a page's sound back.
 */
export class SafeSoundPlayer {
  private player: Promise<SoundPlayer> | null = null;
  private released = false;

  constructor(
    private readonly open: () => Promise<SoundPlayer>,
    private readonly errorPrefix: string = SOUND_ERROR_PREFIX,
  ) {}

  private async run(step: (player: SoundPlayer) => Promise<void>): Promise<void> {
    if (this.released) return;
    try {
      this.player ??= this.open().catch((error: unknown) => {
        // The next call tries again.
        this.player = null;
        throw error;
      });
      const player = await this.player;
      if (!this.released) await step(player);
    } catch (error) {
      logSoundError(this.errorPrefix, error);
    }
  }

  setSource(asset: string, options?: PlayOptions): Promise<void> {
    return this.run((p) => p.setSource(asset, options));
  }

  resume(): Promise<void> {
    return this.run((p) => p.resume());
  }

  /** Cuts off what plays and plays the asset. */
  play(asset: string, options?: PlayOptions): Promise<void> {
    return this.run((p) => p.play(asset, options));
  }

  stop(): Promise<void> {
    return this.run((p) => p.stop());
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    const player = this.player;
    this.released = true;
    this.player = null;
    if (!player) return Promise.resolve();
    return player.then((p) => p.release()).catch((error: unknown) => logSoundError(this.errorPrefix, error));
  }
}

/** Plays one asset sound once; nothing the sound does reaches the caller. */
export function playSoundOn(audio: AudioService, asset: string, options?: OnceOptions): void {
  try {
    audio.playOnce(asset, options).catch((error: unknown) => logSoundError(SOUND_ERROR_PREFIX, error));
  } catch (error) {
    logSoundError(SOUND_ERROR_PREFIX, error);
  }
}
