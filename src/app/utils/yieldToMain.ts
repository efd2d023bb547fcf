interface TaskScheduler {
  yield(): Promise<void>;
}

interface YieldScope {
  scheduler?: unknown;
  MessageChannel?: unknown;
  document?: unknown;
}

/**
 * A pause that lets the browser paint and answer input before the rest of the work: a task of its own that
 * keeps its place in line (`scheduler.yield`) or, where there is none (WebKit, so every iPhone), a task
 * behind the ones already queued (a `MessageChannel` message: unlike a timer it is not clamped or
 * throttled). Null outside a page (Node has channels but nothing to paint) and where neither exists: the
 * work then simply goes on.
 */
export function yieldToMain(scope: YieldScope = globalThis): Promise<void> | null {
  const scheduler = scope.scheduler as Partial<TaskScheduler> | undefined;
  if (typeof scheduler?.yield === "function") return scheduler.yield.call(scheduler).catch(() => {});
  const Channel = scope.MessageChannel as typeof MessageChannel | undefined;
  if (typeof Channel !== "function" || scope.document === undefined) return null;
  return new Promise<void>((resolve) => {
    const channel = new Channel();
    channel.port1.onmessage = () => {
      // A port left open would keep Node's event loop alive.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
