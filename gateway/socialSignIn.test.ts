// signInWithSocial takes the account only from a valid provider credential beside the document.
import { describe, expect, it } from "vitest";
import { startGateway } from "./server";
import { SOCIAL_CREDENTIAL_TTL_MS } from "./state/socialCredentials";
import {
  bearer,
  gatewayPerTest,
  guestToken,
  manualClock,
  postOperation,
  SOCIAL_CREDENTIAL_HEADERS,
  type SocialProvider,
  socialCredential,
} from "./testing";

const document = `mutation signInWithSocial($input: signInWithSocialReq!) { signInWithSocial(input: $input) { meta { code error message } result { auth { token tokenRefresh } user { userId email googleID facebookID } status isNewMember } } }`;

/**
 * One clock serves the whole file and nothing here rewinds it, so an advance made in one test is
 * still there in the next. Credentials are therefore issued from `clock.now()`, not from a fixed
 * time.
 */
const clock = manualClock();
const gw = gatewayPerTest({ now: clock.now });

interface Answer {
  meta: { code: string; error: string; message: string };
  // biome-ignore lint/suspicious/noExplicitAny: each test reads its own fields
  result: any;
}

/**
 * Signs in as a guest first, with a fresh guest token for each call, and adds the credential as a
 * header beside the document. Later spreads win, so `input` can replace the defaults and `headers`
 * can replace the bearer header. If the response has no data the result is undefined, despite the
 * cast.
 */
async function signIn(
  input: { type: SocialProvider; socialID: string; email: string },
  headers: Record<string, string>,
): Promise<Answer> {
  const answer = await postOperation(
    gw.url,
    {
      operationName: "signInWithSocial",
      query: document,
      variables: { input: { source: "signin", fullName: "Siapa Saja", ...input } },
    },
    { ...bearer(await guestToken(gw.url)), ...headers },
  );
  return answer.body.data?.signInWithSocial as Answer;
}

/**
 * `as const` keeps `type` as the literal "google"; widened to string it wouldn't fit
 * `SocialProvider`.
 */
const BUDI_GOOGLE = { type: "google", socialID: "google-1001", email: "budi.santoso@example.com" } as const;
/**
 * The options are spread last, so a case can override the signing key or the issue time while the
 * account stays the same. It is a function so that the clock is read at the moment of issue.
 */
const budiCredential = (options: Parameters<typeof socialCredential>[2] = {}) =>
  socialCredential(
    "google",
    { id: "google-1001", email: BUDI_GOOGLE.email },
    { now: clock.now(), ...options },
  );
const header = (token: string, provider: SocialProvider = "google") => ({
  [SOCIAL_CREDENTIAL_HEADERS[provider]]: token,
});

/** A credential with one part of it changed: the claims re-encoded, the signature kept. */
function withClaims(token: string, change: (claims: Record<string, unknown>) => void): string {
  // A credential is three base64url parts joined by dots. Only the middle one is rebuilt, so the
  // old signature no longer belongs to the content.
  const [head, body, signature] = token.split(".") as [string, string, string];
  const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<string, unknown>;
  change(claims);
  return [head, Buffer.from(JSON.stringify(claims)).toString("base64url"), signature].join(".");
}

describe("a social sign-in", () => {
  it("signs the provider's account in with a valid credential", async () => {
    const block = await signIn(BUDI_GOOGLE, header(budiCredential()));
    expect(block.meta.error).toBe("");
    expect(block.result.user.userId).toBe(1001);
  });

  // Each row holds a function, not finished headers: the table is built while tests are collected,
  // and the credential should be issued from the clock's time when its own test runs.
  it.each([
    ["without a credential", () => ({})],
    ["with an empty credential", () => header("")],
    ["with a credential signed by another key", () => header(budiCredential({ key: "someone-else" }))],
    [
      "with an expired credential",
      () => header(budiCredential({ now: clock.now() - SOCIAL_CREDENTIAL_TTL_MS })),
    ],
    [
      "with a credential of another account",
      () =>
        header(
          socialCredential("google", { id: "google-2001", email: BUDI_GOOGLE.email }, { now: clock.now() }),
        ),
    ],
    [
      "with claims changed after signing",
      () =>
        header(
          withClaims(budiCredential(), (c) => {
            // The subject equals the account being signed in and the expiry is far off, so neither
            // can explain the refusal; what remains is the signature, made over other claims.
            c.sub = "google-1001";
            c.exp = 9e9;
          }),
        ),
    ],
    [
      "with the other provider's credential",
      () =>
        header(
          socialCredential("facebook", { id: "google-1001", email: BUDI_GOOGLE.email }, { now: clock.now() }),
        ),
    ],
    ["with the credential in the other provider's header", () => header(budiCredential(), "facebook")],
    [
      "with an unsigned credential",
      () => {
        // The claims are kept and the header names the algorithm "none". The trailing dot leaves
        // an empty third part, so the token still has the three-part form.
        const [, body] = budiCredential().split(".");
        const none = Buffer.from(JSON.stringify({ alg: "none", typ: "JWT" })).toString("base64url");
        return header(`${none}.${body}.`);
      },
    ],
  ])("is refused %s, as a failed sign-in", async (_case, headers) => {
    const block = await signIn(BUDI_GOOGLE, headers());
    // The same code and message are expected for every row, so the answer doesn't reveal which
    // check failed.
    expect(block.meta).toMatchObject({
      code: "invalid_credential",
      message: "Masuk dengan akun ini gagal. Coba lagi ya!",
    });
    expect(block.result).toBeNull();
  });

  it("takes a credential until it expires", async () => {
    const token = budiCredential();
    // Pins the boundary: for a credential issued at t, t + TTL - 1000 ms is accepted, and one
    // second later, at exactly t + TTL, it is refused. The expiry moment itself already counts as
    // expired.
    clock.advance(SOCIAL_CREDENTIAL_TTL_MS - 1000);
    expect((await signIn(BUDI_GOOGLE, header(token))).meta.error).toBe("");
    clock.advance(1000);
    expect((await signIn(BUDI_GOOGLE, header(token))).meta.code).toBe("invalid_credential");
  });

  it("creates a new member with the e-mail the provider vouches for, not the one sent", async () => {
    const token = socialCredential(
      "google",
      { id: "google-2001", email: "rina.kusuma@example.com" },
      { now: clock.now() },
    );
    // The account ID matches the credential but the e-mail deliberately doesn't, so the created
    // user shows which of the two addresses was taken.
    const block = await signIn(
      { type: "google", socialID: "google-2001", email: "siti.rahmawati@example.com" },
      header(token),
    );
    expect(block.result).toMatchObject({
      isNewMember: true,
      user: { email: "rina.kusuma@example.com", googleID: "google-2001" },
    });
  });

  it("links no account for a credential without an e-mail, whatever e-mail is sent", async () => {
    // The credential itself is valid and only lacks an e-mail, hence `email_required` and not
    // `invalid_credential`: the address in the input must not fill the gap.
    const token = socialCredential("facebook", { id: "fb-2002", email: null }, { now: clock.now() });
    const block = await signIn(
      { type: "facebook", socialID: "fb-2002", email: "dewi@example.com" },
      header(token, "facebook"),
    );
    expect(block.meta.code).toBe("email_required");
  });
});

describe("the development chooser", () => {
  it("hands out a working credential with each account", async () => {
    const response = await fetch(`${gw.url}/__dev/social-accounts?provider=facebook`);
    const { accounts } = (await response.json()) as {
      accounts: Array<{ id: string; email: string | null; credential: string }>;
    };
    // If the account is missing from the list, the fallbacks below send an empty credential; the
    // sign-in is then refused and the test fails on the null result.
    const siti = accounts.find((a) => a.id === "fb-1002");
    const block = await signIn(
      { type: "facebook", socialID: "fb-1002", email: siti?.email ?? "" },
      header(siti?.credential ?? "", "facebook"),
    );
    expect(block.result.user.userId).toBe(1002);
  });

  it("signs with the key it is given", async () => {
    // A second gateway on its own free port, beside the one made for the test, differing in its
    // signing key.
    const other = await startGateway({ socialDevKey: "another-dev-key" });
    try {
      const response = await fetch(`${other.url}/__dev/social-accounts?provider=google`);
      const { accounts } = (await response.json()) as { accounts: Array<{ id: string; credential: string }> };
      const budi = accounts.find((a) => a.id === "google-1001");
      // Refused by a gateway with the default key.
      expect((await signIn(BUDI_GOOGLE, header(budi?.credential ?? ""))).meta.code).toBe(
        "invalid_credential",
      );
    } finally {
      // In `finally`, so a failed assertion doesn't leave the extra server listening.
      await other.close();
    }
  });
});
