import { lazyService, loadOnce } from "../lazy-service";
import type { AudioService, OnceOptions, SoundPlayer } from "./types";

/** An audio service whose code loads with the first sound; a player made before that plays once it has. */
export class LazyAudio implements AudioService {
  private readonly load: () => Promise<AudioService>;

  constructor(load: () => Promise<AudioService>) {
    this.load = loadOnce(load);
  }

  createPlayer(): SoundPlayer {
    return lazyService(() => this.load().then((audio) => audio.createPlayer()));
  }

  playOnce(asset: string, options?: OnceOptions): Promise<void> {
    return this.load().then((audio) => audio.playOnce(asset, options));
  }
}
