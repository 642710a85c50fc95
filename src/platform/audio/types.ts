/** How a sound plays: over and over (`loop`), and how loud, 0 (silent) to 1 (full, the default). */
export interface PlayOptions {
  loop?: boolean;
  volume?: number;
}

/** A sound played once cannot loop. */
export type OnceOptions = Omit<PlayOptions, "loop">;

/**
 * One player of the app's own sounds, named by their path under the assets ("sound/success.mp3").
 * A new source or a stop cuts off what it plays. Calls reject when the sound cannot be loaded or played.
 */
export interface SoundPlayer {
  /** Loads the sound to play next, without playing it. */
  setSource(asset: string, options?: PlayOptions): Promise<void>;
  /** Plays the loaded sound (from where a pause left it; from the start after a stop). */
  resume(): Promise<void>;
  /** setSource, then resume. */
  play(asset: string, options?: PlayOptions): Promise<void>;
  /** Stops and rewinds. */
  stop(): Promise<void>;
  /** Stops and frees the player; it is not used again. */
  release(): Promise<void>;
}

/** The device's sound output. */
export interface AudioService {
  /** A new player; it may take a moment to set up. */
  createPlayer(): Promise<SoundPlayer>;
  /** Plays one sound once on a player of its own, freed when the sound ends. */
  playOnce(asset: string, options?: OnceOptions): Promise<void>;
}
