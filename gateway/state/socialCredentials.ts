// The providers' credentials that travel beside signInWithSocial: a Google ID token, a Facebook access token.
// The local gateway stands in for both providers: its development sign-in chooser hands out tokens it signs
// with a development key of its own (HS256), and it checks every credential as a real gateway checks the
// providers': signature, issuer, audience and expiry, and then takes the account id and e-mail from it.
import { createHmac, timingSafeEqual } from "node:crypto";

export type SocialProvider = "google" | "facebook";

/** The request header of each provider's credential (lower case, as the gateway reads headers). */
export const SOCIAL_CREDENTIAL_HEADERS: Readonly<Record<SocialProvider, string>> = {
  google: "x-google-id-token",
  facebook: "x-facebook-access-token",
};

/** The development signing key when the setting `GATEWAY_SOCIAL_DEV_KEY` is not given. */
export const DEFAULT_SOCIAL_DEV_KEY = "sapphora-local-gateway-social-dev-key";
/** How long a development credential is valid, like a Google ID token. */
export const SOCIAL_CREDENTIAL_TTL_MS = 60 * 60 * 1000;

/** Who the development tokens say issued them, and for which app. */
const ISSUER: Readonly<Record<SocialProvider, string>> = {
  google: "sapphora-local-gateway/google",
  facebook: "sapphora-local-gateway/facebook",
};
const AUDIENCE: Readonly<Record<SocialProvider, string>> = {
  google: "sapphora-dev-google-client",
  facebook: "sapphora-dev-facebook-app",
};

/** The signing key of this process: the setting, else the development default. */
export function socialDevKeyFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.GATEWAY_SOCIAL_DEV_KEY?.trim();
  return value ? value : DEFAULT_SOCIAL_DEV_KEY;
}

/** The account a credential vouches for. */
export interface SocialIdentity {
  id: string;
  email: string | null;
  name: string;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString("base64url");

function signature(key: string, signed: string): Buffer {
  return createHmac("sha256", key).update(signed).digest();
}

export function signSocialCredential(
  key: string,
  provider: SocialProvider,
  identity: SocialIdentity,
  now: number,
  ttlMs = SOCIAL_CREDENTIAL_TTL_MS,
): string {
  const header = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const claims: Record<string, unknown> = {
    iss: ISSUER[provider],
    aud: AUDIENCE[provider],
    sub: identity.id,
    name: identity.name,
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + ttlMs) / 1000),
    ...(identity.email === null ? {} : { email: identity.email, email_verified: true }),
  };
  const signed = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${signed}.${base64url(signature(key, signed))}`;
}

function jsonPart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The account of a valid credential of that provider; null for anything else. */
export function verifySocialCredential(
  key: string,
  provider: SocialProvider,
  token: string | null,
  now: number,
): SocialIdentity | null {
  const parts = (token ?? "").trim().split(".");
  if (parts.length !== 3) return null;
  const [headerPart = "", claimsPart = "", signaturePart = ""] = parts;
  const header = jsonPart(headerPart);
  // Only the one algorithm: "none" or another one named by the token itself is never taken.
  if (header?.alg !== "HS256") return null;
  const expected = signature(key, `${headerPart}.${claimsPart}`);
  const given = Buffer.from(signaturePart, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = jsonPart(claimsPart);
  if (claims === null) return null;
  if (claims.iss !== ISSUER[provider] || claims.aud !== AUDIENCE[provider]) return null;
  if (typeof claims.exp !== "number" || now >= claims.exp * 1000) return null;
  if (typeof claims.iat === "number" && claims.iat * 1000 > now + 60_000) return null;
  if (typeof claims.sub !== "string" || claims.sub.trim() === "") return null;
  const email = typeof claims.email === "string" && claims.email_verified !== false ? claims.email : null;
  return { id: claims.sub, email, name: typeof claims.name === "string" ? claims.name : "" };
}
