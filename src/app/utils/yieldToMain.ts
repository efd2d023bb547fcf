interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * A pause that lets the browser paint and answer input before the rest of the work, as a task of its own
 * that keeps its place in line (`scheduler.yield`). Null where the environment has no such scheduler
 * (older browsers, Node): the work then simply goes on.
 */
export function yieldToMain(scope: { scheduler?: unknown } = globalThis): Promise<void> | null {
  const scheduler = scope.scheduler as Partial<TaskScheduler> | undefined;
  if (typeof scheduler?.yield !== "function") return null;
  return scheduler.yield.call(scheduler).catch(() => {});
}
