// One holder at a time across every tab of the app's origin (the Web Locks API). Where the API is missing
// (an old WebView, a test environment) the work simply runs: each tab still runs one renewal at a time.

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: Partial<LockManagerLike> } | undefined)?.locks;
  return locks !== undefined && typeof locks.request === "function" ? (locks as LockManagerLike) : null;
}

/** Runs `work` while holding the exclusive lock `name`; once, whatever the lock manager does. */
export async function withExclusiveLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (locks === null) return work();
  let started = false;
  try {
    return await locks.request(name, () => {
      started = true;
      return work();
    });
  } catch (error) {
    // The lock manager refused (a sandboxed frame, say): run without it, but never run the work twice.
    if (started) throw error;
    return work();
  }
}
