// Which refresh token was renewed into which pair, shared by every tab of the app's origin.
//
// Tabs renew one at a time under a lock, and a tab that gets the lock reads the pair the previous holder
// stored. On the web that store is localStorage, whose changes reach the other tabs' processes a moment
// later, by another way than the lock's grant: a tab can get the lock and still read the pair the previous
// holder spent, and spending it again ends the session. IndexedDB has no such gap (a transaction begun
// after another's commit sees it), so the holder writes the renewal here before it lets the lock go.
import { logger } from "#/app/utils/logger";

export interface RenewedPair {
  token: string;
  refreshToken: string;
}

export interface RenewalLedger {
  /** Notes that `spent` was renewed into this pair; resolves once every tab can read it. */
  record(spent: string, pair: RenewedPair): Promise<void>;
  /** The latest pair that `refreshToken` was renewed into (following later renewals), or null. */
  successorOf(refreshToken: string): Promise<RenewedPair | null>;
}

/** Where no shared ledger can be kept: a tab then relies on the stored pair alone. */
export const noRenewalLedger: RenewalLedger = {
  record: () => Promise.resolve(),
  successorOf: () => Promise.resolve(null),
};

/** Only the gap between a renewal and its arrival in the other tabs' store needs bridging. */
export const RENEWAL_RECORD_TTL_MS = 2 * 60 * 1000;
/** A chain longer than this is not followed: the store has caught up long before. */
const MAX_CHAIN = 8;

const DB_NAME = "sapphora-session";
const STORE = "renewals";

interface RenewalRecord extends RenewedPair {
  spent: string;
  at: number;
}

function isRecord(value: unknown): value is RenewalRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Partial<RenewalRecord>;
  return (
    typeof record.spent === "string" &&
    typeof record.token === "string" &&
    typeof record.refreshToken === "string" &&
    typeof record.at === "number"
  );
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The ledger in IndexedDB. Records live a couple of minutes: they hold live tokens, and by then every tab's
 * store has the renewed pair. Any failure of the database leaves the tab with the stored pair alone.
 */
export function indexedDbRenewalLedger(
  factory: IDBFactory,
  now: () => number = () => Date.now(),
): RenewalLedger {
  let opened: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: "spent" });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("blocked"));
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };

  return {
    async record(spent, pair) {
      try {
        const db = await open();
        const transaction = db.transaction(STORE, "readwrite");
        const store = transaction.objectStore(STORE);
        const at = now();
        const all = await requestResult(store.getAll());
        for (const old of all)
          if (!isRecord(old) || at - old.at > RENEWAL_RECORD_TTL_MS) store.delete(old.spent);
        store.put({ spent, token: pair.token, refreshToken: pair.refreshToken, at } satisfies RenewalRecord);
        await transactionDone(transaction);
      } catch (error) {
        logger.w(`renewal ledger not written: ${String(error)}`);
      }
    },
    async successorOf(refreshToken) {
      if (refreshToken === "") return null;
      try {
        const db = await open();
        const store = db.transaction(STORE, "readonly").objectStore(STORE);
        const at = now();
        let found: RenewedPair | null = null;
        let key = refreshToken;
        for (let step = 0; step < MAX_CHAIN; step += 1) {
          const record: unknown = await requestResult(store.get(key));
          if (!isRecord(record) || at - record.at > RENEWAL_RECORD_TTL_MS) break;
          found = { token: record.token, refreshToken: record.refreshToken };
          key = record.refreshToken;
        }
        return found;
      } catch (error) {
        logger.w(`renewal ledger not read: ${String(error)}`);
        return null;
      }
    },
  };
}

/** The app's ledger: IndexedDB where the platform has it. */
export function defaultRenewalLedger(): RenewalLedger {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory === undefined ? noRenewalLedger : indexedDbRenewalLedger(factory);
}
