import type { PreBookChoice } from "../repository/ShippingRequest";

/**
 * An order request whose answer never came back whole: the server may have placed it. It is sent again
 * exactly as it went (same variables, same Idempotency-Key) to learn what became of it; the gateway answers
 * a placed one from memory instead of placing it twice.
 */
export interface PendingPreBook {
  readonly key: string;
  readonly choice: PreBookChoice;
  readonly isCod: boolean;
}

/** Where the pending attempt is kept: it outlives the checkout, which an error page's retry opens anew. */
export interface PendingPreBookStore {
  current: PendingPreBook | null;
}

export const sharedPendingPreBook: PendingPreBookStore = { current: null };
