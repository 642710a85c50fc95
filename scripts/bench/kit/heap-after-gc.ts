// The page's JavaScript heap once garbage has been collected.
import type { CDPSession } from "@playwright/test";

/** Used JS heap in bytes after a full collection (twice, so finalised objects go too). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.send("HeapProfiler.disable");
  return usedSize;
}
