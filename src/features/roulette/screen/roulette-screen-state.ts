// The roulette screen's round cycle: the count-down, the random spin before the end, the reveal of the
// server's result and its polling. Everything runs on the injectable clock; the view only draws it.
import type { RouletteModel, RouletteResultModel } from "../../../api/models/roulette-model";
import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { Store } from "../../../core/state";
import { clock, type Clock, type TimerHandle } from "../../../core/time";
import {
  numberIndexFromAngle,
  randomTargets,
  resultTargets,
  RING_NUMBERS,
  ringRotation,
  SPIN_MS,
  type Rings,
} from "../wheel/wheel-maths";
import { closeCountdownSeconds, declareCountdownSeconds } from "./round-times";

/** What the cycle asks of the server. */
export interface RouletteCycleApi {
  getMarket(): Promise<RouletteModel | undefined>;
  getResults(marketId: string): Promise<RouletteResultModel | undefined>;
}

/** The spin's sound; its calls never fail into the caller. */
export interface SpinSound {
  play(asset: string): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

export const SPIN_SOUND = "sound/rouletteclock.mp3";
export const START_SECONDS = 56;
export const MARKET_REFRESH_MS = 120_000;
export const RESULT_REFRESH_MS = 30_000;
/** The random spin starts as the count-down turns to this; a stored result is revealed at REVEAL_AT. */
export const SPIN_AT = 10;
export const REVEAL_AT = 5;
/** The centre disc while no result is known. */
export const NO_RESULT = "***";

const trace = (text: string) => devLog("roulette", text);

/** The device's calendar day of a moment, as a key. */
function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export class RouletteScreenState {
  readonly _outerNumbers = RING_NUMBERS;
  readonly _middleNumbers = RING_NUMBERS;
  readonly _innerNumbers = RING_NUMBERS;
  _outerTarget = 0;
  _middleTarget = 0;
  _innerTarget = 0;
  _outerFinal = 0;
  _middleFinal = 0;
  _innerFinal = 0;
  _isSpinning = false;
  /** When the running spin started, on the cycle's clock. */
  private spinStartedAt = 0;
  private spinEnd: TimerHandle | undefined;

  _remainingSeconds = START_SECONDS;
  _countdownTimer: TimerHandle | undefined;
  _marketRefreshTimer: TimerHandle | undefined;
  _resultRefreshTimer: TimerHandle | undefined;
  _marketData: RouletteModel | undefined;
  _resultData: RouletteResultModel | undefined;
  /** The device's day the stored result was asked for: a result of an earlier day is cleared. */
  private resultDay: string | undefined;
  _lastResult: string | undefined;
  _isLoading = true;
  _isDeclareMode = false;
  _outerDigit = 0;
  _middleDigit = 0;
  _innerDigit = 0;
  _resultText = "";
  _showResult = false;
  _isTestMode = false;
  _testResult: string | undefined;

  private disposed = false;
  private readonly changes = new Store();
  /** The spin's sound while the screen is shown; a new one each time it is shown again. */
  private sound: SpinSound | null = null;

  constructor(
    private readonly api: RouletteCycleApi,
    private readonly makeSound: () => SpinSound,
    private readonly clk: Clock = clock(),
    private readonly random: () => number = Math.random,
  ) {}

  readonly subscribe = this.changes.subscribe;

  readonly snapshot = this.changes.getVersion;

  /** Fields changed: the screen draws again. */
  private update(): void {
    if (this.disposed) return;
    this.changes.set();
  }

  /**
   * The screen is shown: the count-down, the market load and the two refreshes start. A screen shown
   * again after `dispose` (a view's effect run twice, a page kept while hidden) starts them afresh, so
   * one set of timers runs.
   */
  init(): void {
    this.disposed = false;
    this.sound ??= this.makeSound();
    this._startTimer();
    void this._fetchMarketData();
    this._startRefreshTimer();
    this._startResultRefreshTimer();
  }

  /** The screen is gone: every timer stops, the sound is released and replies that come are dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelCountdown();
    this.clk.clearInterval(this._marketRefreshTimer);
    this.clk.clearInterval(this._resultRefreshTimer);
    this._marketRefreshTimer = this._resultRefreshTimer = undefined;
    this.clk.clearTimeout(this.spinEnd);
    void this.sound?.release();
    this.sound = null;
  }

  /** The count-down shows while no result text is stored. */
  get showCountdown(): boolean {
    return this._resultData?.result === undefined;
  }

  /** When the running (or last) spin started, on the cycle's clock. */
  get spinStart(): number {
    return this.spinStartedAt;
  }

  get targets(): Rings<number> {
    return [this._outerTarget, this._middleTarget, this._innerTarget];
  }

  /** Each ring's rotation at a moment: eased towards its target while spinning, else at rest. */
  rotationsAt(now: number = this.clk.now()): Rings<number> {
    const p = (now - this.spinStartedAt) / SPIN_MS;
    return [
      ringRotation(p, this._outerTarget, this._isSpinning, this._outerFinal),
      ringRotation(p, this._middleTarget, this._isSpinning, this._middleFinal),
      ringRotation(p, this._innerTarget, this._isSpinning, this._innerFinal),
    ];
  }

  _startTimer(): void {
    this.clk.clearInterval(this._countdownTimer);
    if (this.disposed) return;
    this._countdownTimer = this.clk.setInterval(() => this.tick(), 1000);
  }

  private cancelCountdown(): void {
    this.clk.clearInterval(this._countdownTimer);
    this._countdownTimer = undefined;
  }

  _startRefreshTimer(): void {
    this.clk.clearInterval(this._marketRefreshTimer);
    this._marketRefreshTimer = this.clk.setInterval(() => {
      void this._fetchMarketData();
      void this._fetchResultData();
    }, MARKET_REFRESH_MS);
  }

  _startResultRefreshTimer(): void {
    this.clk.clearInterval(this._resultRefreshTimer);
    this._resultRefreshTimer = this.clk.setInterval(() => void this._fetchResultData(), RESULT_REFRESH_MS);
  }

  private tick(): void {
    if (this.disposed) return;
    if (this._remainingSeconds <= 0) {
      this.cancelCountdown();
      void this._fetchNewMarketCycle();
      return;
    }
    this._remainingSeconds--;
    if (this._remainingSeconds === SPIN_AT && !this._isSpinning) this._spin();
    if (this._remainingSeconds === REVEAL_AT && this._resultData?.result !== undefined && !this._showResult) {
      this._showResultFromAPI();
    }
    this.update();
  }

  async _fetchMarketData(): Promise<void> {
    try {
      const market = await this.api.getMarket();
      if (this.disposed) return;
      if (!market) {
        // A market shown before stays.
        this._isLoading = false;
        this.update();
        return;
      }
      this._marketData = market;
      this._isLoading = false;
      this._updateTimerBasedOnMarketData();
      this.update();
      void this._fetchResultData();
    } catch (e) {
      trace(`Error fetching market data: ${errorText(e)}`);
      if (this.disposed) return;
      this._isLoading = false;
      this.update();
    }
  }

  _updateTimerBasedOnMarketData(): void {
    const close = this._marketData?.close_time;
    const current = this._marketData?.current_time;
    if (close === undefined || current === undefined) return;
    try {
      const seconds = closeCountdownSeconds(close, current);
      if (seconds === null) return;
      this._remainingSeconds = seconds;
      this._startTimer();
    } catch (e) {
      trace(`Error parsing market times: ${errorText(e)}`);
    }
  }

  async _fetchResultData(): Promise<void> {
    const id = this._marketData?._id;
    if (id === undefined) return;
    try {
      const day = dayKey(this.clk.now());
      this.clearEarlierDay(day);
      const result = await this.api.getResults(id);
      if (this.disposed || !result) return;
      const r = result.result;
      const isNew = r !== undefined && r !== "" && r !== this._lastResult;
      this._resultData = result;
      this.resultDay = day;
      this._updateTimerForDeclareTime();
      if (isNew && r.length > 2) {
        trace(`New result received: ${r}`);
        this._lastResult = r;
        if (!this._isSpinning && !this._showResult) {
          trace(`Auto-spinning with new result: ${r}`);
          this._autoSpinWithResult(r);
        }
      }
      this.update();
    } catch (e) {
      trace(`Error fetching result data: ${errorText(e)}`);
    }
  }

  /** Yesterday's result is not today's: it goes, with what it showed. */
  private clearEarlierDay(today: string): void {
    if (this.resultDay === undefined || this.resultDay === today) return;
    this._resultData = undefined;
    this.resultDay = undefined;
    this._lastResult = undefined;
    this._isDeclareMode = false;
    if (!this._isSpinning) {
      this._showResult = false;
      this._resultText = NO_RESULT;
      this._outerDigit = this._middleDigit = this._innerDigit = 0;
    }
    this.update();
  }

  _updateTimerForDeclareTime(): void {
    const declare = this._resultData?.declare_time;
    if (declare === undefined) return;
    try {
      const d = declareCountdownSeconds(declare, this.clk.now());
      if (d === null || d <= 0) return;
      this._remainingSeconds = d;
      this._isDeclareMode = true;
      this._startTimer();
    } catch (e) {
      trace(`Error parsing declare time: ${errorText(e)}`);
    }
  }

  async _fetchNewMarketCycle(): Promise<void> {
    this._isLoading = true;
    this._showResult = false;
    this._isDeclareMode = false;
    this._resultText = NO_RESULT;
    this.update();
    await this._fetchMarketData();
  }

  private startSpin(targets: Rings<number>): void {
    [this._outerTarget, this._middleTarget, this._innerTarget] = targets;
    this._isSpinning = true;
    this._showResult = false;
    this.spinStartedAt = this.clk.now();
    this.clk.clearTimeout(this.spinEnd);
    this.spinEnd = this.clk.setTimeout(() => this.onSpinComplete(), SPIN_MS);
    this._playRouletteSound();
  }

  _spin(): void {
    if (this._isSpinning) return;
    this.startSpin(randomTargets(this.random));
    this.update();
  }

  _autoSpinWithResult(t: string): void {
    if (t.length <= 2) {
      trace("Auto-spin result must be at least 3 digits");
      return;
    }
    if (!/^\d+$/.test(t)) {
      trace("Auto-spin result must contain only digits (0-9)");
      return;
    }
    trace("=== STARTING AUTO SPIN ===");
    trace(`Auto-spinning with result: ${t}`);
    this._isTestMode = true;
    this._testResult = t;
    const digits = [Number(t[0]), Number(t[1]), Number(t[2])] as const;
    trace(`Target digits: [${digits.join(", ")}]`);
    const targets = resultTargets(digits, this.random) ?? [
      this._outerTarget,
      this._middleTarget,
      this._innerTarget,
    ];
    this._resultText = NO_RESULT;
    this.startSpin(targets);
    this.update();
  }

  _playRouletteSound(): void {
    const sound = this.sound;
    void sound?.stop().then(() => sound.play(SPIN_SOUND));
  }

  private onSpinComplete(): void {
    this.spinEnd = undefined;
    if (this.disposed) return;
    trace("=== ANIMATION COMPLETED ===");
    trace(`Test mode: ${this._isTestMode}, Test result: ${this._testResult}`);
    trace(`Result data available: ${this._resultData?.result}`);
    this._outerFinal = this._outerTarget;
    this._middleFinal = this._middleTarget;
    this._innerFinal = this._innerTarget;
    trace(`Final rotations stored: [${this._outerFinal}, ${this._middleFinal}, ${this._innerFinal}]`);
    this._isSpinning = false;
    const declared = this._resultData?.result;
    if (this._isTestMode && this._testResult !== undefined) {
      trace(`Showing test result: ${this._testResult}`);
      this._showTestResult(this._testResult);
    } else if (declared !== undefined && declared.length >= 3) {
      trace(`Showing API result: ${declared}`);
      this._showResultFromAPI();
    } else {
      // A random spin lands on whole turns: the wheel reads 0, 0, 0, which is no result. The disc keeps
      // "***" and the result bar stays hidden until the server declares one.
      const read = [this._outerFinal, this._middleFinal, this._innerFinal].map((r) =>
        numberIndexFromAngle(r),
      );
      trace(`Wheel stopped at [${read.join(", ")}] with no declared result`);
      this._resultText = NO_RESULT;
      this._showResult = false;
    }
    trace(
      `Final display: ${this._resultText} [${this._outerDigit}, ${this._middleDigit}, ${this._innerDigit}] ${this._showResult}`,
    );
    void this.sound?.stop();
    if (this._isTestMode) {
      trace("Resetting test mode");
      this._isTestMode = false;
      this._testResult = undefined;
    }
    this.update();
  }

  _showResultFromAPI(): void {
    const r = this._resultData?.result;
    if (r === undefined || r.length <= 2) return;
    const digit = (c: string | undefined) => (c !== undefined && /^[0-9]$/.test(c) ? Number(c) : 0);
    this._outerDigit = digit(r[0]);
    this._middleDigit = digit(r[1]);
    this._innerDigit = digit(r[2]);
    this._resultText = r;
    this._showResult = true;
    this._isDeclareMode = false;
    if (this._isSpinning) {
      // Cut short: the rings go back to where the last whole spin left them.
      this._isSpinning = false;
      this.clk.clearTimeout(this.spinEnd);
      this.spinEnd = undefined;
      void this.sound?.stop();
    }
    this.update();
  }

  _showTestResult(t: string): void {
    trace("=== SHOW TEST RESULT ===");
    trace(`Input result: ${t}`);
    if (t.length < 3) {
      trace(`ERROR: Test result length insufficient: ${t.length}`);
      return;
    }
    const digits = [Number(t[0]), Number(t[1]), Number(t[2])];
    trace(`Parsed numbers: [${digits.join(", ")}]`);
    [this._outerDigit, this._middleDigit, this._innerDigit] = digits as [number, number, number];
    this._resultText = t;
    this._showResult = true;
    trace(`Test result set: ${t}`);
  }
}
