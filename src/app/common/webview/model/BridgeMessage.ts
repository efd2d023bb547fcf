// A message that a store web page posts through the "MobileVL" script channel: the JSON text of
// {"type": text, "data": {"token": text, "refresh_token": text, ...}}.

import { isJsonMap, type JsonMap } from "#/app/rest/json";

export const BridgeMessageType = {
  closeWebview: "close_webview",
  navigate: "navigate",
  analytics: "analytics",
  addWishlist: "add_wishlist",
  removeWishlist: "remove_wishlist",
  /** The page renewed the session (spending the app's pair): only its tokens matter. */
  sessionRenewed: "session_renewed",
} as const;

export interface BridgeMessage {
  /** null when "type" is not a text (such a message only updates the session). */
  readonly type: string | null;
  readonly data: JsonMap;
  readonly token: string;
  readonly refreshToken: string;
}

/**
 * The message, or null when it must be dropped: not a JSON object text, or "data" is not an object
 * whose "token" and "refresh_token" are texts (empty texts count).
 */
export function decodeBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== "string") return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded)) return null;
  const { type, data } = decoded;
  if (!isJsonMap(data)) return null;
  const { token, refresh_token: refreshToken } = data;
  if (typeof token !== "string" || typeof refreshToken !== "string") return null;
  return { type: typeof type === "string" ? type : null, data, token, refreshToken };
}

/** The message for the debug console: everything but the two tokens. */
export function describeForLog(message: BridgeMessage): string {
  const { token: _token, refresh_token: _refresh, ...rest } = message.data;
  return JSON.stringify({ type: message.type, data: rest });
}
