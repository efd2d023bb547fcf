/*
 * Checks which settings make the web build use the real provider SDKs, and how claims are read out
 * of an ID token assembled here.
 */
import { describe, expect, it } from "vitest";
import { accountFromIdToken, configuredSocialAuth, WebSocialAuth } from "./socialAuthWeb";

const token = (payload: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify(payload)).toString("base64url")}.s`;

describe("the providers' own SDKs", () => {
  // The blank id is trimmed to nothing and counts as missing, while either provider's id is enough
  // alone.
  it.each([
    [{}, false],
    [{ VITE_GOOGLE_CLIENT_ID: " " }, false],
    [{ VITE_GOOGLE_CLIENT_ID: "123.apps.googleusercontent.com" }, true],
    [{ VITE_FACEBOOK_APP_ID: "4242" }, true],
  ])("settings %j use them: %s", (settings, real) => {
    expect(configuredSocialAuth(settings) instanceof WebSocialAuth).toBe(real);
  });

  it("reads the account from the ID token's claims", () => {
    const idToken = token({ sub: "1001", email: "budi@example.com", name: "Budi" });
    expect(accountFromIdToken(idToken)).toEqual({
      id: "1001",
      email: "budi@example.com",
      displayName: "Budi",
      idToken,
    });
    // Accented letters take two UTF-8 bytes each, so this fails if decoded bytes are used directly
    // as characters.
    expect(accountFromIdToken(token({ sub: "7", name: "Dédé Ñoño" }))?.displayName).toBe("Dédé Ñoño");
    expect(accountFromIdToken(token({ email: "x@example.com" }))).toBeNull();
    expect(accountFromIdToken("not-a-token")).toBeNull();
  });
});
