/*
 * Checks that decoding a message gives its type, data and both tokens, or null when a token is
 * missing or not a text. It also checks that the log line made from a message reveals neither
 * token.
 */
import { describe, expect, it } from "vitest";
import { decodeBridgeMessage, describeForLog } from "./BridgeMessage";

/**
 * The decoder accepts only text, so the cases build their messages as serialised JSON.
 */
const json = (value: unknown) => JSON.stringify(value);

describe("decodeBridgeMessage", () => {
  it("reads type, data and the two tokens", () => {
    const message = decodeBridgeMessage(
      json({ type: "close_webview", data: { token: "acc", refresh_token: "ref", extra: 1 } }),
    );
    expect(message).toEqual({
      type: "close_webview",
      data: { token: "acc", refresh_token: "ref", extra: 1 },
      token: "acc",
      refreshToken: "ref",
    });
  });

  // Empty tokens are still texts, so presence and kind decide here, not length.
  it("keeps a message whose tokens are empty texts", () => {
    expect(decodeBridgeMessage(json({ type: "x", data: { token: "", refresh_token: "" } }))).toMatchObject({
      token: "",
      refreshToken: "",
    });
  });

  // A dropped message would give undefined through `?.` and fail `toBeNull`, so this also proves
  // the message was kept.
  it("keeps a message without a text type (it only updates the session)", () => {
    expect(decodeBridgeMessage(json({ type: 7, data: { token: "a", refresh_token: "b" } }))?.type).toBeNull();
  });

  it.each([
    ["not JSON", "{type:"],
    ["not an object", json(["close_webview"])],
    ["no data", json({ type: "close_webview" })],
    ["data a list", json({ type: "close_webview", data: [] })],
    ["no refresh_token", json({ type: "close_webview", data: { token: "a" } })],
    ["no token", json({ type: "close_webview", data: { refresh_token: "b" } })],
    ["a number token", json({ type: "close_webview", data: { token: 1, refresh_token: "b" } })],
    ["a null refresh_token", json({ type: "close_webview", data: { token: "a", refresh_token: null } })],
  ])("drops a message with %s", (_name, text) => {
    expect(decodeBridgeMessage(text)).toBeNull();
  });

  it("drops what is not a text", () => {
    expect(
      decodeBridgeMessage({ type: "close_webview", data: { token: "a", refresh_token: "b" } }),
    ).toBeNull();
  });
});

describe("describeForLog", () => {
  it("leaves both tokens out", () => {
    const message = decodeBridgeMessage(
      json({
        type: "navigate",
        data: { token: "secret-acc", refresh_token: "secret-ref", screen_route: "/product" },
      }),
    );
    // Narrows the type for the call below and fails with a clear reason.
    if (message === null) throw new Error("decoded nothing");
    const line = describeForLog(message);
    expect(line).toContain("/product");
    // Both tokens contain "secret", so one check covers the two.
    expect(line).not.toContain("secret");
  });
});
