// The development route that hands out a session which ran out unused, over real HTTP.
import { describe, expect, it } from "vitest";
import { shellDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, type GraphqlAnswer, gatewayPerTest, postOperation } from "./testing";

/**
 * Sent along with the refreshToken operation, next to the bearer token.
 */
const TOKEN_ACTION = { "x-action": "generate_token" };
const budi = DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com";

const gw = gatewayPerTest();
const { control } = gw;

/**
 * The name picks both the operation name and its document, so the two cannot drift apart.
 */
function send(name: keyof typeof shellDocuments, variables: Record<string, unknown> = {}, headers = {}) {
  return postOperation(gw.url, { operationName: name, query: shellDocuments[name], variables }, headers);
}

const firstError = (answer: GraphqlAnswer) => answer.body.errors?.[0];

describe("POST /__dev/expired-pair", () => {
  // An undefined e-mail asks for a guest's pair. The const assertion keeps the operation names as
  // literals, which send() needs for its name parameter.
  it.each([
    ["a member's pair", budi, "getUser"],
    ["a member's pair, the e-mail in another case", budi.toUpperCase(), "getUser"],
    ["a guest's pair", undefined, "getHeaderContent"],
  ] as const)("%s: the access token answers token_expired, its refresh is refused", async (_l, email, op) => {
    const pair = await control.expiredPair(email);
    expect(pair.token).toMatch(/^[\w-]{40,}$/);
    expect(pair.tokenRefresh).not.toBe(pair.token);
    // tokenExpiry is in seconds and Date.now() in milliseconds, hence the factor of 1000.
    expect(pair.tokenExpiry * 1000).toBeLessThan(Date.now());

    expect(firstError(await send(op, {}, bearer(pair.token)))).toMatchObject({
      message: "token_expired",
      path: [op],
    });
    // Tries to renew with the pair's own tokens, as a client would after token_expired. The
    // refresh token has run out as well, so the answer is token_invalid and no new session.
    const refresh = await send(
      "refreshToken",
      { input: { refreshToken: pair.tokenRefresh } },
      { ...bearer(pair.token), ...TOKEN_ACTION },
    );
    expect(firstError(refresh)).toMatchObject({ message: "token_invalid", path: ["refreshToken"] });
    // The field is null inside data; data itself is still present.
    expect(refresh.body.data).toEqual({ refreshToken: null });
  });

  it("makes a new pair at each call, and leaves the other sessions alive", async () => {
    // Logs in before the expired pairs are made, so this session would suffer if making them ended
    // the member's other sessions.
    const live = await control.login(budi);
    // The awaits run one after the other, so these are two separate calls for the same member.
    const [first, second] = [await control.expiredPair(budi), await control.expiredPair(budi)];
    expect(second.token).not.toBe(first.token);
    expect(second.tokenRefresh).not.toBe(first.tokenRefresh);
    const user = await send("getUser", {}, bearer(live.token));
    expect(user.body.errors).toBeUndefined();
  });

  it.each([
    ["an unknown e-mail", { email: "nobody@example.com" }, 404, "no member with that e-mail address"],
    ["a blank e-mail", { email: "  " }, 400, "email must not be blank; leave it out for a guest"],
    ["an e-mail that is no text", { email: 1001 }, 400, "email must be a text"],
  ])("refuses %s with %i and says why", async (_label, body, status, error) => {
    // A plain fetch can send bodies of the wrong type, such as a number for the e-mail.
    const response = await fetch(`${gw.url}/__dev/expired-pair`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    // toEqual takes the whole body, so the answer may hold nothing besides the error text.
    expect(await response.json()).toEqual({ error });
  });

  it("lets the app's local origins call it", async () => {
    const origin = "http://localhost:5173";
    // A browser asks this first, because a JSON content type makes the request more than a simple
    // one.
    const preflight = await fetch(`${gw.url}/__dev/expired-pair`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type",
      },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBe(origin);
    // Without a body the route falls back to a guest's pair. The origin header is checked here
    // again, since a browser wants it on the real answer as well as on the preflight.
    const response = await fetch(`${gw.url}/__dev/expired-pair`, { method: "POST", headers: { origin } });
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe(origin);
  });
});
