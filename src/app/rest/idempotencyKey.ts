/**
 * The header that makes a write happen once: the gateway keeps its first answer per session and key and
 * answers a repeat of the same key with it. One key stands for one shopper action; the retry and token
 * stages send the request again with its headers, so every repeat of that action carries the same key.
 */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** A random version 4 UUID; `getRandomValues` also works where `randomUUID` does not (plain http). */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The headers with a new key, unless the caller already gave one (under any spelling of the name). */
export function withIdempotencyKey(headers: Readonly<Record<string, string>>): Record<string, string> {
  const wanted = IDEMPOTENCY_KEY_HEADER.toLowerCase();
  if (Object.keys(headers).some((name) => name.toLowerCase() === wanted)) return { ...headers };
  return { ...headers, [IDEMPOTENCY_KEY_HEADER]: newIdempotencyKey() };
}

/**
 * Whether the printed document's operation (the named one, else the first) is a mutation. Repositories send
 * some mutations through query options, so the document's own keyword decides. Printed documents start
 * each definition at the start of a line.
 */
export function isMutationDocument(printed: string, operationName: string | null): boolean {
  const definitions = [...printed.matchAll(/^(query|mutation|subscription)\b\s*([_A-Za-z][_0-9A-Za-z]*)?/gm)];
  const chosen = definitions.find((d) => operationName !== null && d[2] === operationName) ?? definitions[0];
  return chosen?.[1] === "mutation";
}

/** The header that carries one action's key. */
export function idempotencyHeader(key: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}
