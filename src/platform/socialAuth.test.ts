/*
 * Exercises the development sign-in provider with a scripted chooser, and the fetching of its demo
 * accounts with a stubbed fetch. The chooser's account carries one credential, which comes out as
 * Google's ID token or Facebook's access token depending on the method called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type DevSocialAccount, DevSocialAuth, fetchDevSocialAccounts } from "./socialAuth";

const budi: DevSocialAccount = {
  provider: "google",
  id: "google-1001",
  email: "budi.santoso@example.com",
  name: "Budi Santoso",
  credential: "budi-id-token",
};
const dewi: DevSocialAccount = {
  provider: "facebook",
  id: "fb-2002",
  email: null,
  name: "Dewi Lestari",
  credential: "dewi-access-token",
};

describe("the development provider", () => {
  // Puts the real fetch back, so the stub cannot leak into another test.
  afterEach(() => vi.unstubAllGlobals());

  it("hands on the chosen account's credential as the Google ID token and the Facebook access token", async () => {
    const auth = new DevSocialAuth({
      accounts: async (provider) => [budi, dewi].filter((a) => a.provider === provider),
      choose: async (_provider, accounts) => accounts[0] ?? null,
    });
    expect(await auth.googleSignIn()).toEqual({
      id: "google-1001",
      email: "budi.santoso@example.com",
      displayName: "Budi Santoso",
      idToken: "budi-id-token",
    });
    // The login has to come first: it stores the chosen account that facebookAccessToken reads.
    expect(await auth.facebookLogin()).toBe("success");
    expect(await auth.facebookAccessToken()).toBe("dewi-access-token");
  });

  it("has no access token before a Facebook login", async () => {
    const auth = new DevSocialAuth({ accounts: async () => [], choose: async () => null });
    // An empty list is no failure; "failed" is kept for a lookup that throws, and a null choice
    // means cancelled.
    expect(await auth.facebookLogin()).toBe("cancelled");
    await expect(auth.facebookAccessToken()).rejects.toThrow();
  });

  it("lists only accounts that come with a credential", async () => {
    // Takes the credential off a copy and leaves the shared account intact.
    const { credential: _dropped, ...bare } = dewi;
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(JSON.stringify({ accounts: [budi, bare] }), { status: 200 })),
    );
    // The provider only goes into the query, so the second account is dropped for its missing
    // credential, not for being a Facebook one.
    expect(await fetchDevSocialAccounts("http://localhost:1", "google")).toEqual([budi]);
  });
});
