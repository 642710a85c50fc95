/*
 * Plays the app's sounds through HTML audio elements. A player keeps one element and points it at
 * each new sound, which cuts off the last one; a one-shot sound gets a fresh element, so such
 * sounds can overlap. Both go through the same loading step, which checks the path and sets the
 * options.
 */
import { playerVolume, soundAssetUrl } from "./sound-asset";
import type { AudioService, OnceOptions, PlayOptions, SoundPlayer } from "./types";

/**
 * Sets loop and volume even when left out, since a reused element would otherwise keep those of
 * its previous sound. A bad path throws before the element is changed.
 */
function load(element: HTMLAudioElement, asset: string, options: PlayOptions = {}): void {
  element.src = soundAssetUrl(asset);
  element.loop = options.loop ?? false;
  element.volume = playerVolume(options.volume);
  element.preload = "auto";
}

/** A player over one audio element, made at its first use. */
class WebSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;
  private released = false;

  private audio(): HTMLAudioElement {
    if (this.released) throw new Error("Sound player was released");
    this.element ??= new Audio();
    return this.element;
  }

  async setSource(asset: string, options?: PlayOptions): Promise<void> {
    load(this.audio(), asset, options);
  }

  async resume(): Promise<void> {
    const element = this.audio();
    if (!element.getAttribute("src")) throw new Error("No sound loaded");
    await element.play();
  }

  async play(asset: string, options?: PlayOptions): Promise<void> {
    await this.setSource(asset, options);
    await this.resume();
  }

  /**
   * Reads the field directly: stopping an unused or released player neither makes an element nor
   * throws.
   */
  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }

  async release(): Promise<void> {
    this.released = true;
    const element = this.element;
    this.element = null;
    if (!element) return;
    element.pause();
    element.removeAttribute("src");
    // With the source gone, load() makes the element let go of the media it held.
    element.load();
  }
}

/** Sounds through HTML audio elements, from public/assets/. */
export class WebAudio implements AudioService {
  async createPlayer(): Promise<SoundPlayer> {
    return new WebSoundPlayer();
  }

  async playOnce(asset: string, options?: OnceOptions): Promise<void> {
    const element = new Audio();
    // Copies the volume alone, so loop stays false whatever else the object carries.
    load(element, asset, { volume: options?.volume });
    // Settles when playback starts or is refused, not when the sound ends.
    await element.play();
  }
}
