// Reading Chromium traces (as `browser.stopTracing()` hands them back) for the measuring scripts.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; type?: string } };
}

/**
 * The renderer main thread's complete events, in time order (an enclosing event before what it holds). The
 * page's renderer is the one with the most of them: a blank start page may have had its own.
 */
export function mainThreadEvents(buffer: Buffer): TraceEvent[] {
  const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  let best: TraceEvent[] = [];
  for (const main of mains) {
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X");
    if (onMain.length > best.length) best = onMain;
  }
  return best.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}
