// How many gateway calls are out, for work that must wait until a screen's own answers are in (the code
// fetched ahead for the next screens, `navigator/pageCode.ts`).

let out = 0;
const waiting = new Set<() => void>();

/** Counts `call` as out until it settles; hands its outcome on unchanged. */
export async function trackCall<T>(call: () => Promise<T>): Promise<T> {
  out++;
  try {
    return await call();
  } finally {
    out--;
    if (out === 0) for (const resume of [...waiting]) resume();
  }
}

export function callsOut(): number {
  return out;
}

/** Settles once no call is out (at once when none is). */
export function whenNoCallsOut(): Promise<void> {
  if (out === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const resume = () => {
      waiting.delete(resume);
      resolve();
    };
    waiting.add(resume);
  });
}
