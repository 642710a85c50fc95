import { CallLog, type FakeCall } from "../call-log";
import { checkSoundAsset, playerVolume } from "./sound-asset";
import type { AudioService, OnceOptions, PlayOptions, SoundPlayer } from "./types";

/** One sound that started: on which player (numbered from 1 in order of creation), what, and how. */
export interface PlayedSound {
  player: number;
  asset: string;
  loop: boolean;
  volume: number;
  /** Played by playOnce, on a player of its own. */
  once: boolean;
}

export type SoundAction = "setSource" | "resume" | "stop" | "release" | "playOnce";

/** One call a fake player received, in order over all players; `failed` when it rejected. */
export interface SoundEvent {
  player: number;
  action: SoundAction;
  asset: string | null;
  failed: boolean;
}

/** What a test can do with the fake sound output. Fake sounds never end by themselves. */
export interface FakeAudioControls {
  /** Every sound that started, oldest first. */
  played(): PlayedSound[];
  /** What still sounds: started on a player and not since stopped, replaced or released (one-shot sounds are left out). */
  playing(): PlayedSound[];
  /** Every player call, oldest first. */
  events(): SoundEvent[];
  /** The next start (play, resume or playOnce) fails with the message, as a sound that cannot be played. */
  failNext(message?: string): void;
  /** While on, every start fails. */
  setFailing(on: boolean): void;
  calls(): FakeCall[];
}

interface Loaded {
  asset: string;
  loop: boolean;
  volume: number;
}

/** What the fake players share: what started, what still sounds, every call, the scripted failures. */
class SoundBoard {
  readonly started: PlayedSound[] = [];
  readonly sounding = new Map<number, PlayedSound>();
  readonly history: SoundEvent[] = [];
  nextFailure: string | null = null;
  failing = false;

  event(e: SoundEvent): void {
    this.history.push(e);
  }

  start(sound: PlayedSound): void {
    if (this.failing || this.nextFailure !== null) {
      const message = this.nextFailure ?? "sound cannot be played";
      this.nextFailure = null;
      throw new Error(message);
    }
    this.started.push(sound);
    if (!sound.once) this.sounding.set(sound.player, sound);
  }

  silence(player: number): void {
    this.sounding.delete(player);
  }
}

class FakeSoundPlayer implements SoundPlayer {
  private loaded: Loaded | null = null;
  private released = false;

  constructor(
    private readonly id: number,
    private readonly board: SoundBoard,
  ) {}

  private step(action: SoundAction, asset: string | null, run: () => void): Promise<void> {
    try {
      if (this.released) throw new Error("Sound player was released");
      run();
      this.board.event({ player: this.id, action, asset, failed: false });
      return Promise.resolve();
    } catch (error) {
      this.board.event({ player: this.id, action, asset, failed: true });
      return Promise.reject(error);
    }
  }

  setSource(asset: string, options: PlayOptions = {}): Promise<void> {
    return this.step("setSource", asset, () => {
      checkSoundAsset(asset);
      this.board.silence(this.id);
      this.loaded = { asset, loop: options.loop ?? false, volume: playerVolume(options.volume) };
    });
  }

  resume(): Promise<void> {
    return this.step("resume", this.loaded?.asset ?? null, () => {
      if (!this.loaded) throw new Error("No sound loaded");
      this.board.start({ player: this.id, ...this.loaded, once: false });
    });
  }

  async play(asset: string, options?: PlayOptions): Promise<void> {
    await this.setSource(asset, options);
    await this.resume();
  }

  stop(): Promise<void> {
    return this.step("stop", this.loaded?.asset ?? null, () => this.board.silence(this.id));
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    const done = this.step("release", this.loaded?.asset ?? null, () => this.board.silence(this.id));
    this.released = true;
    return done;
  }
}

export class FakeAudio implements AudioService, FakeAudioControls {
  private readonly log = new CallLog();
  private readonly board = new SoundBoard();
  private players = 0;

  async createPlayer(): Promise<SoundPlayer> {
    this.log.record("createPlayer");
    return new FakeSoundPlayer(++this.players, this.board);
  }

  async playOnce(asset: string, options: OnceOptions = {}): Promise<void> {
    this.log.record("playOnce", asset, options);
    const player = ++this.players;
    try {
      checkSoundAsset(asset);
      this.board.start({ player, asset, loop: false, volume: playerVolume(options.volume), once: true });
      this.board.event({ player, action: "playOnce", asset, failed: false });
    } catch (error) {
      this.board.event({ player, action: "playOnce", asset, failed: true });
      throw error;
    }
  }

  played(): PlayedSound[] {
    return this.board.started.map((s) => ({ ...s }));
  }

  playing(): PlayedSound[] {
    return [...this.board.sounding.values()].map((s) => ({ ...s }));
  }

  events(): SoundEvent[] {
    return this.board.history.map((e) => ({ ...e }));
  }

  failNext(message = "sound cannot be played"): void {
    this.board.nextFailure = message;
  }

  setFailing(on: boolean): void {
    this.board.failing = on;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
