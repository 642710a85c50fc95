// The driver's side of in-page-probe.js: typed calls into window.__bench.
import type { Page } from "@playwright/test";

export interface PaintWatch {
  testId: string;
  /** When the watch started, when the element was first seen in a frame, when that frame was done. */
  armedAt: number;
  seenAt: number;
  paintedAt: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface LcpEntry {
  time: number;
  size: number;
  url: string;
  /** The nearest data-testid and the tag of the element. */
  element: string;
}

export interface ProbeRecord {
  longTasks: LongTask[];
  lcp: LcpEntry[];
  clicks: { time: number; target: string }[];
  marks: Record<string, number>;
  paints: { name: string; time: number }[];
}

export interface ResourceTiming {
  name: string;
  initiatorType: string;
  start: number;
  requestStart: number;
  responseStart: number;
  end: number;
  transferSize: number;
}

interface Probe {
  watch(testId: string): void;
  painted(testId: string): Promise<PaintWatch>;
  nextFrame(): Promise<number>;
  mark(name: string): number;
  now(): number;
  read(): ProbeRecord;
  resources(since: number): ResourceTiming[];
  frameTimes(ms: number): Promise<number[]>;
}

type ProbeWindow = Window & { __bench: Probe };

/** Watches from the first script of every later load of the page (for what start-up draws). */
export async function watchFromStart(page: Page, testId: string): Promise<void> {
  await page.addInitScript(`window.__bench && window.__bench.watch(${JSON.stringify(testId)});`);
}

export function watchPaint(page: Page, testId: string): Promise<void> {
  return page.evaluate((id) => (window as unknown as ProbeWindow).__bench.watch(id), testId);
}

/** The watch's figures once the element is painted; rejects after `timeoutMs`. */
export async function paintOf(page: Page, testId: string, timeoutMs = 30_000): Promise<PaintWatch> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${testId} was not painted within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([
      page.evaluate((id) => (window as unknown as ProbeWindow).__bench.painted(id), testId),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export function readProbe(page: Page): Promise<ProbeRecord> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__bench.read());
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__bench.now());
}

/** Resolves after the page's next frame, with its time. */
export function nextFrame(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__bench.nextFrame());
}

export function resourcesSince(page: Page, since: number): Promise<ResourceTiming[]> {
  return page.evaluate((t) => (window as unknown as ProbeWindow).__bench.resources(t), since);
}

/** Frame-to-frame times (ms) while `ms` pass, for animation rows. */
export function frameTimes(page: Page, ms: number): Promise<number[]> {
  return page.evaluate((d) => (window as unknown as ProbeWindow).__bench.frameTimes(d), ms);
}

/** Long tasks that began at or after `since` (page time, ms). */
export async function longTasksSince(page: Page, since = 0): Promise<LongTask[]> {
  return (await readProbe(page)).longTasks.filter((t) => t.start >= since);
}
