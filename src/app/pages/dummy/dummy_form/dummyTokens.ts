// The developer menu's session entries: sign out, spoil the stored tokens, store an expired pair.

/** Signs out without a server call and returns to the main page. */
export function signOutForTest(): void {}

/** Stores a text that is no token as both stored tokens. */
export function storeInvalidToken(): void {}

/** Stores an already expired token pair asked of the gateway's development route. */
export async function storeExpiredPair(): Promise<void> {}
