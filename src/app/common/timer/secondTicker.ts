// One periodic timer for every counter that started in the same moment (the flash-sale cards of a rail
// mount in one commit): their ticks then run in one task, and React draws them in one render, instead of
// a task, a render and a paint per card each second. A counter started later keeps a timer of its own
// phase, so that each still ticks a whole second after it started.

type Tick = () => void;

interface Group {
  startedAt: number;
  timer: ReturnType<typeof setInterval>;
  ticks: Set<Tick>;
}

const TICK_MS = 1000;
/** Counters started within this of a group's start join it (long before its first tick). */
const SAME_MOMENT_MS = 20;

const groups = new Set<Group>();

/** Calls `tick` once a second from now on until the returned function is called. */
export function everySecond(tick: Tick): () => void {
  const now = Date.now();
  let group = [...groups].find((candidate) => now - candidate.startedAt < SAME_MOMENT_MS);
  if (group === undefined) {
    const created: Group = {
      startedAt: now,
      ticks: new Set(),
      timer: setInterval(() => {
        for (const each of [...created.ticks]) if (created.ticks.has(each)) each();
      }, TICK_MS),
    };
    groups.add(created);
    group = created;
  }
  const joined = group;
  // The same function may be given twice: each call is a subscription of its own.
  const own: Tick = () => tick();
  joined.ticks.add(own);
  return () => {
    joined.ticks.delete(own);
    if (joined.ticks.size === 0 && groups.has(joined)) {
      clearInterval(joined.timer);
      groups.delete(joined);
    }
  };
}
