/*
 * Tests the gateway server over HTTP: routing and CORS, the request log, injected faults, tokens,
 * the app shell's operations, the wishlist and the development routes. `send` posts a shell
 * document with exactly the headers it is given, and `root` and `tokenIn` pick the operation's
 * part out of the answer. `control` acts on the same running gateway beside GraphQL: it logs
 * members in, sets faults, expires tokens and reads the log. Two tests start a gateway of their
 * own because they need different start options, and close it in a finally block.
 */
import { describe, expect, it, vi } from "vitest";
import { shellDocuments } from "./appDocuments";
import { startGateway } from "./server";
import {
  bearer,
  DEMO_MEMBERS,
  type GraphqlAnswer,
  gatewayPerTest,
  postOperation,
  seededWishlist,
} from "./testing";

/**
 * generateToken and refreshToken are refused without this header, so calls to them that should
 * succeed pass it explicitly.
 */
const TOKEN_ACTION = { "x-action": "generate_token" };
/**
 * Assigned by position, so the order of DEMO_MEMBERS matters.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];

const gw = gatewayPerTest();
const { control } = gw;

/**
 * No token is added by default. A test that leaves out `headers` therefore sends an
 * unauthenticated request, which several tests rely on.
 */
function send(name: keyof typeof shellDocuments, variables: Record<string, unknown> = {}, headers = {}) {
  return postOperation(gw.url, { operationName: name, query: shellDocuments[name], variables }, headers);
}

/**
 * Throws with the whole answer when there is no token, so a failed login shows its cause rather
 * than turning into a later "token_invalid".
 */
function tokenIn(answer: GraphqlAnswer, name: string): string {
  const token = (answer.body.data?.[name] as { result?: { token?: string } } | null)?.result?.token;
  if (!token) throw new Error(`no token in ${JSON.stringify(answer.body)}`);
  return token;
}

async function guestToken(): Promise<string> {
  return tokenIn(await send("generateToken", {}, TOKEN_ACTION), "generateToken");
}

/**
 * This is only a cast. A null or missing field is returned as it is, and T is not checked at run
 * time.
 */
function root<T = Record<string, unknown>>(answer: Awaited<ReturnType<typeof send>>, name: string): T {
  return answer.body.data?.[name] as T;
}

describe("health and routing", () => {
  it("answers /health, refuses GET on /query and unknown paths", async () => {
    expect((await fetch(`${gw.url}/health`)).status).toBe(200);
    const get = await fetch(`${gw.url}/query`);
    expect(get.status).toBe(405);
    // A 405 answer has to name the permitted method in its Allow header.
    expect(get.headers.get("allow")).toBe("POST");
    expect((await fetch(`${gw.url}/nope`)).status).toBe(404);
  });

  // The last row begins with the text of an allowed origin, so a check by prefix would wrongly let
  // it in. The capacitor and https localhost origins have no port.
  it.each([
    ["http://localhost:5173", true],
    ["http://127.0.0.1:4173", true],
    ["capacitor://localhost", true],
    ["https://localhost", true],
    ["https://evil.example", false],
    ["http://localhost.evil.example", false],
  ])("CORS for origin %s: %s", async (origin, allowed) => {
    const response = await fetch(`${gw.url}/query`, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "POST" },
    });
    // The preflight gets 204 for a refused origin too; the refusal shows only in the missing
    // allow-origin header, which makes the browser block the call.
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) {
      // The names are split at comma plus space, so the header's separator matters here. Further
      // names and another order are accepted.
      const headers = response.headers.get("access-control-allow-headers")?.split(", ");
      expect(headers).toEqual(
        expect.arrayContaining([
          "content-type",
          "device",
          "authorization",
          "x-action",
          "accept",
          "x-user-agent",
        ]),
      );
    }
  });
});

describe("request log", () => {
  it("records operation name, variables and lower-case headers in order; clearLog empties it", async () => {
    // Getting the token is itself a GraphQL call and becomes the first log entry.
    const token = await guestToken();
    // Device and X-User-Agent are sent in mixed case so that the check below can show them logged
    // in lower case.
    await send(
      "getUpdateApps",
      { version: "1.0.0", os: "android" },
      { ...bearer(token), Device: "android", "X-User-Agent": "RI-Ridere/Sapphora/1.0.0 (Web)" },
    );
    const log = await control.log();
    expect(log.map((e) => e.operationName)).toEqual(["generateToken", "getUpdateApps"]);
    expect(log[0]?.headers["x-action"]).toBe("generate_token");
    expect(log[1]?.variables).toEqual({ version: "1.0.0", os: "android" });
    expect(log[1]?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      device: "android",
      "x-user-agent": "RI-Ridere/Sapphora/1.0.0 (Web)",
      "content-type": "application/json; charset=utf-8",
    });
    await control.clearLog();
    expect(await control.log()).toEqual([]);
  });
});

describe("faults", () => {
  it("answers an HTTP status for the next N calls of that operation only, then normally", async () => {
    await control.fault({ operation: "generateToken", status: 503, times: 2 });
    const statuses = [];
    // The calls run one by one, since the fault counts down per call: with times 2 the answers are
    // 503, 503 and then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await send("generateToken", {}, TOKEN_ACTION)).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Every call reached the log, the faulted ones included.
    expect((await control.log()).length).toBe(3);
  });

  it("answers a GraphQL error on the operation's root field", async () => {
    await control.fault({ operation: "generateToken", message: "token_expired" });
    // A fault with a message keeps HTTP status 200 and puts the error on the root field, in the
    // shape a failing resolver would give.
    const faulted = await send("generateToken", {}, TOKEN_ACTION);
    expect(faulted.status).toBe(200);
    expect(faulted.body).toEqual({
      data: { generateToken: null },
      errors: [{ message: "token_expired", path: ["generateToken"] }],
    });
    // Without `times` the fault applies to one call, so this one succeeds.
    expect((await send("generateToken", {}, TOKEN_ACTION)).body.errors).toBeUndefined();
  });

  it("delays the answer", async () => {
    await control.fault({ operation: "generateToken", delayMs: 300 });
    const started = Date.now();
    const answer = await send("generateToken", {}, TOKEN_ACTION);
    // The margin of 10 ms below the set delay allows for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body.errors).toBeUndefined();
  });

  // Each row holds one mistake, and the answer's text must mention the field concerned. The specs
  // are posted with plain fetch so that the test can read the status and text of the refusal.
  it.each([
    [{ status: 503 }, "operation is required"],
    [{ operation: "getUser" }, "give status, message or delayMs"],
    [{ operation: "getUser", status: 42 }, "status"],
    [{ operation: "getUser", delayMs: -1 }, "delayMs"],
    [{ operation: "getUser", status: 500, times: 0 }, "times"],
  ])("refuses the fault %j", async (spec, message) => {
    const response = await fetch(`${gw.url}/__dev/fault`, { method: "POST", body: JSON.stringify(spec) });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(message);
  });

  it("reset clears log, faults, tokens and the seed's changes", async () => {
    // The lines up to the reset change one thing of each kind: a token, a wishlist, a pending
    // fault and the update mode. Each is then checked separately.
    const { token } = await control.login(budi);
    await send("addWishlist", { input: { id: 77 } }, bearer(token));
    await control.fault({ operation: "generateToken", status: 500, times: 5 });
    await control.setUpdate("mandatory");
    await control.reset();

    expect(await control.log()).toEqual([]);
    // The fault had five uses left, so a 200 here means that it was removed.
    expect((await send("generateToken", {}, TOKEN_ACTION)).status).toBe(200);
    // The answer is "token_invalid" and not "token_expired": after the reset the gateway no longer
    // knows the token at all.
    expect((await send("getUser", {}, bearer(token))).body.errors?.[0]?.message).toBe("token_invalid");
    const fresh = await control.login(budi);
    const ids = root<{ result: number[] }>(
      await send("getPIDWishlist", {}, bearer(fresh.token)),
      "getPIDWishlist",
    );
    // A new login is needed to read the list, and id 77 must be gone from it.
    expect(ids.result).toEqual(seededWishlist(budi));
    const update = await send("getUpdateApps", { version: "1.0.0", os: "ios" }, bearer(fresh.token));
    expect(root<{ result: { status: boolean } }>(update, "getUpdateApps").result.status).toBe(false);
  });
});

describe("tokens", () => {
  it("generateToken needs x-action and then gives a guest pair", async () => {
    // No header is sent, so the operation is refused before it hands out a token.
    const refused = await send("generateToken");
    expect(refused.body.errors?.[0]?.message).toBe("x-action required");

    const answer = await send("generateToken", {}, TOKEN_ACTION);
    const body = root<{ meta: unknown; result: Record<string, unknown> }>(answer, "generateToken");
    expect(body.meta).toEqual({ message: "success", error: "", code: "success" });
    expect(body.result).toMatchObject({ tokenType: "Bearer" });
    // At least 40 characters from letters, digits, underscore and hyphen, so the token fits in a
    // header without encoding.
    expect(body.result.token).toMatch(/^[\w-]{40,}$/);
    expect(body.result.tokenRefresh).not.toBe(body.result.token);
    const expiry = body.result.tokenExpiry as number;
    // tokenExpiry is in seconds and Date.now() in milliseconds, hence the factor 1000. The
    // lifetime is 15 minutes; the lower bound of 14 leaves room for rounding and for the time the
    // call takes.
    expect(expiry * 1000).toBeGreaterThan(Date.now() + 14 * 60 * 1000);
    expect(expiry * 1000).toBeLessThanOrEqual(Date.now() + 15 * 60 * 1000);
  });

  // A missing header and a bad one give different messages. "Token abc" uses the wrong scheme and
  // is treated like an unknown token. The HTTP status stays 200 in all three cases.
  it.each([
    ["no authorization header", {}, "Unauthorized"],
    ["an unknown token", bearer("not-a-token"), "token_invalid"],
    ["a malformed header", { authorization: "Token abc" }, "token_invalid"],
  ])("%s gets %s", async (_label, headers, message) => {
    const answer = await send("getHeaderContent", {}, headers);
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]).toMatchObject({ message, path: ["getHeaderContent"] });
  });

  it("an expired token gets token_expired; refresh rotates and a spent refresh token is a lost session", async () => {
    const login = await control.login(budi);
    // Using the token once first shows that the later failure comes from the expiry and not from a
    // bad login.
    expect(root(await send("getUser", {}, bearer(login.token)), "getUser")).toBeTruthy();
    // expireToken returns the number of tokens it expired, here the one that was named.
    expect(await control.expireToken(login.token)).toBe(1);
    expect((await send("getUser", {}, bearer(login.token))).body.errors?.[0]?.message).toBe("token_expired");

    // The app sends the expired bearer along with the refresh request.
    const refreshed = await send(
      "refreshToken",
      { input: { refreshToken: login.tokenRefresh } },
      { ...bearer(login.token), ...TOKEN_ACTION },
    );
    const pair = root<{ result: { token: string; tokenRefresh: string } }>(refreshed, "refreshToken").result;
    expect(pair.token).not.toBe(login.token);
    expect(pair.tokenRefresh).not.toBe(login.tokenRefresh);
    const user = root<{ result: { email: string } }>(
      await send("getUser", {}, bearer(pair.token)),
      "getUser",
    );
    expect(user.result.email).toBe(budi);

    // The first refresh replaced the pair, so the old refresh token is used up. The answer is
    // "token_invalid", which tells the app that refreshing again will not help.
    const again = await send("refreshToken", { input: { refreshToken: login.tokenRefresh } }, TOKEN_ACTION);
    expect(again.body.errors?.[0]).toMatchObject({ message: "token_invalid", path: ["refreshToken"] });
    expect(again.body.data).toEqual({ refreshToken: null });
  });

  // Null variables mean "use the valid refresh token of this login", which is known only inside
  // the test. In that row the missing x-action is then the only thing wrong.
  it.each([
    ["an unknown refresh token", { input: { refreshToken: "nope" } }, TOKEN_ACTION, "token_invalid"],
    ["an empty refresh token", { input: { refreshToken: "" } }, TOKEN_ACTION, "token_invalid"],
    ["no x-action", null, {}, "x-action required"],
  ])("refreshToken with %s fails", async (_label, variables, headers, message) => {
    const login = await control.login(siti);
    const answer = await send(
      "refreshToken",
      variables ?? { input: { refreshToken: login.tokenRefresh } },
      headers,
    );
    expect(answer.body.errors?.[0]).toMatchObject({ message, path: ["refreshToken"] });
  });

  it("an expired refresh token cannot be used", async () => {
    const login = await control.login(siti);
    // expireToken also takes a refresh token. Using it afterwards gives "token_invalid" and not
    // "token_expired", unlike an access token.
    await control.expireToken(login.tokenRefresh);
    const answer = await send("refreshToken", { input: { refreshToken: login.tokenRefresh } }, TOKEN_ACTION);
    expect(answer.body.errors?.[0]?.message).toBe("token_invalid");
  });

  it("expireToken without a token expires every live access token", async () => {
    const guest = await guestToken();
    const member = await control.login(agus);
    // Two sessions are open, each with an access and a refresh token, and the count is 2, so
    // refresh tokens are left out of it.
    expect(await control.expireToken()).toBe(2);
    for (const token of [guest, member.token]) {
      expect((await send("getHeaderContent", {}, bearer(token))).body.errors?.[0]?.message).toBe(
        "token_expired",
      );
    }
  });

  it("a refreshed guest stays a guest", async () => {
    const first = await send("generateToken", {}, TOKEN_ACTION);
    const { tokenRefresh } = root<{ result: { tokenRefresh: string } }>(first, "generateToken").result;
    const refreshed = await send("refreshToken", { input: { refreshToken: tokenRefresh } }, TOKEN_ACTION);
    const { token } = root<{ result: { token: string } }>(refreshed, "refreshToken").result;
    // The new token is accepted, but getUser still answers "forbidden": refreshing does not turn a
    // guest into a member.
    const user = root<{ meta: { code: string }; result: unknown }>(
      await send("getUser", {}, bearer(token)),
      "getUser",
    );
    expect(user).toMatchObject({ meta: { code: "forbidden" }, result: null });
  });

  it("honours the configured lifetimes", async () => {
    const short = await startGateway({ accessTokenTtlMs: 100 });
    // The gateway runs in this process: its clock is held and moved by hand.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const answer = await postOperation(
        short.url,
        { operationName: "generateToken", query: shellDocuments.generateToken },
        TOKEN_ACTION,
      );
      const token = tokenIn(answer, "generateToken");
      // Sends to the second gateway by hand, because `send` is bound to the shared one.
      const count = () =>
        postOperation(
          short.url,
          { operationName: "getHeaderContent", query: shellDocuments.getHeaderContent },
          bearer(token),
        );
      // The clock stands still at the moment of issue, so this is 99 ms into a lifetime of 100 ms
      // and the token is still good.
      vi.setSystemTime(Date.now() + 99);
      expect((await count()).body.errors).toBeUndefined();
      // Moves on from the 99 ms already set: 99 + 51 = 150 ms, which is past the lifetime of 100
      // ms.
      vi.setSystemTime(Date.now() + 51);
      const later = await count();
      expect(later.body.errors?.[0]?.message).toBe("token_expired");
    } finally {
      await short.close();
    }
  });
});

describe("shell operations", () => {
  it("getLoginOption offers google and fb", async () => {
    const answer = await send("getLoginOption", {}, bearer(await guestToken()));
    expect(root(answer, "getLoginOption")).toEqual({
      meta: { message: "success", error: "", code: "success" },
      result: [
        { name: "Google", code: "google", status: true },
        { name: "Facebook", code: "fb", status: true },
      ],
    });
  });

  it("getHeaderContent counts the member's cart and notifications, 0 for a guest", async () => {
    // A guest gets zeros in a normal answer and not a refusal.
    const guest = await send("getHeaderContent", {}, bearer(await guestToken()));
    expect(root(guest, "getHeaderContent")).toMatchObject({ result: { cart: 0, notification: 0 } });
    const token = (await control.login(budi)).token;
    // The seed's members have no messages, as their notification page lists none.
    const seeded = await send("getHeaderContent", {}, bearer(token));
    expect(root(seeded, "getHeaderContent")).toMatchObject({ result: { cart: 3, notification: 0 } });
    // Adds two notifications while the session is open; the same token must show the new count
    // without another login.
    await control.notifications(budi, 2);
    const member = await send("getHeaderContent", {}, bearer(token));
    expect(root(member, "getHeaderContent")).toMatchObject({ result: { cart: 3, notification: 2 } });
  });

  it("getUser gives the member's profile with every selected field, and a meta error to a guest", async () => {
    const login = await control.login(siti);
    const answer = await send("getUser", {}, bearer(login.token));
    const body = root<{ meta: { code: string }; result: Record<string, unknown> }>(answer, "getUser");
    expect(body.meta.code).toBe("success");
    // The gender is a code in a string, not a word or a number.
    expect(body.result).toMatchObject({ userId: 1002, name: "Siti Rahmawati", gender: "2", email: siti });
    // 38 is the number of fields the query document selects. Selecting one more or one fewer there
    // means changing this number too.
    expect(Object.keys(body.result)).toHaveLength(38);
    expect(Object.values(body.result).every((value) => value !== null)).toBe(true);
    // The login answer's user must agree with getUser in each of these fields, though it may hold
    // more.
    expect(login.user).toMatchObject(body.result);

    const guest = await send("getUser", {}, bearer(await guestToken()));
    // A guest's refusal is carried in meta with a null result and is not a GraphQL error, unlike a
    // missing or bad token.
    expect(guest.body.errors).toBeUndefined();
    expect(root(guest, "getUser")).toMatchObject({
      meta: { code: "forbidden", error: "member_only" },
      result: null,
    });
  });

  // `status` says that there is an update at all and `update` that it is forced, so "optional"
  // sets only `status`.
  it.each([
    ["none", false, false],
    ["optional", false, true],
    ["mandatory", true, true],
  ] as const)("getUpdateApps in mode %s: update %s, status %s", async (mode, update, status) => {
    // "none" is tested as the state of an untouched gateway, so no control call is made for it.
    if (mode !== "none") await control.setUpdate(mode, "2.0.0");
    const answer = await send(
      "getUpdateApps",
      { version: "1.0.0", os: "android" },
      bearer(await guestToken()),
    );
    const body = root<{ result: Record<string, unknown> }>(answer, "getUpdateApps");
    expect(body.result).toMatchObject({ update, status, oldVersion: "1.0.0" });
    expect(body.result.Link).toMatch(/^https:\/\/play\.google\.com\//);
    // Without an update the new version and message are not looked at, since the test has set
    // nothing to compare them with.
    if (mode !== "none")
      expect(body.result).toMatchObject({ newVersion: "2.0.0", message: { title: expect.any(String) } });
  });

  it("refuses an unknown update mode", async () => {
    const response = await fetch(`${gw.url}/__dev/update-app`, { method: "POST", body: '{"mode":"soon"}' });
    expect(response.status).toBe(400);
  });
});

describe("wishlist", () => {
  it("adds and removes for a member, and getPIDWishlist follows", async () => {
    const auth = bearer((await control.login(budi)).token);
    // Reads the list from the gateway at each call, so the checks see stored state and not the
    // answer of the mutation.
    const ids = async () =>
      root<{ result: number[] }>(await send("getPIDWishlist", {}, auth), "getPIDWishlist").result;

    const added = await send("addWishlist", { input: { id: 2001 } }, auth);
    expect(root(added, "addWishlist")).toMatchObject({
      meta: { code: "success", error: "" },
      result: { Status: true },
    });
    // The same id a second time must neither fail nor add an entry: the list ends in a single
    // 2001.
    await send("addWishlist", { input: { id: 2001 } }, auth);
    expect(await ids()).toEqual([...seededWishlist(budi), 2001]);

    // One call removes several ids. 9999 was not added by this test and is passed over without an
    // error.
    const removed = await send("removeWishlist", { input: { id: [1003, 2001, 9999] } }, auth);
    expect(root(removed, "removeWishlist")).toMatchObject({ result: { Status: true } });
    const kept = seededWishlist(budi).filter((id) => id !== 1003);
    expect(await ids()).toEqual(kept);

    // An empty id list must not be read as "remove everything".
    await send("removeWishlist", { input: { id: [] } }, auth);
    expect(await ids()).toEqual(kept);
  });

  it("keeps each member's wishlist apart", async () => {
    await send("addWishlist", { input: { id: 555 } }, bearer((await control.login(agus)).token));
    // Siti still has just her seeded product 1008 and not the 555 that Agus added.
    const other = await send("getPIDWishlist", {}, bearer((await control.login(siti)).token));
    expect(root(other, "getPIDWishlist")).toMatchObject({ result: [1008] });
  });

  it("refuses a guest with Status false and gives a guest an empty list", async () => {
    const auth = bearer(await guestToken());
    // `as const` keeps the names as literal types, so they fit the operation names that `send`
    // accepts.
    for (const [name, variables] of [
      ["addWishlist", { input: { id: 1 } }],
      ["removeWishlist", { input: { id: [1] } }],
    ] as const) {
      const answer = await send(name, variables, auth);
      expect(root(answer, name)).toMatchObject({ meta: { code: "forbidden" }, result: { Status: false } });
    }
    // Reading is allowed for a guest and gives an empty list, while the two mutations above are
    // refused.
    expect(root(await send("getPIDWishlist", {}, auth), "getPIDWishlist")).toMatchObject({ result: [] });
  });

  it("needs a live token like every other operation", async () => {
    // No token at all fails as a GraphQL error before the resolver's own member check, so there is
    // no Status to read.
    const answer = await send("addWishlist", { input: { id: 1 } });
    expect(answer.body.errors?.[0]?.message).toBe("Unauthorized");
  });
});

describe("dev login", () => {
  it("finds members by e-mail regardless of case and refuses unknown ones", async () => {
    // The e-mail is sent in capitals and must still find member 1001.
    expect((await control.login(budi.toUpperCase())).user.userId).toBe(1001);
    // Plain fetch is used to see the HTTP status of the refusal directly.
    const response = await fetch(`${gw.url}/__dev/login`, {
      method: "POST",
      body: '{"email":"x@example.com"}',
    });
    expect(response.status).toBe(404);
  });
});

describe("without dev mode", () => {
  it("serves no control route but still answers GraphQL", async () => {
    const plain = await startGateway({ dev: false });
    try {
      // Lists control routes with their methods. A route added to the development set needs a row
      // here to be covered by this check.
      for (const [method, path] of [
        ["GET", "/__dev/log"],
        ["DELETE", "/__dev/log"],
        ["POST", "/__dev/fault"],
        ["POST", "/__dev/reset"],
        ["POST", "/__dev/login"],
        ["POST", "/__dev/update-app"],
        ["POST", "/__dev/expire-token"],
        ["POST", "/__dev/expired-pair"],
        ["POST", "/__dev/otp-wait"],
        ["GET", "/__dev/bridge"],
        ["GET", "/__dev/otp?input=081234567801&source=signin"],
        ["GET", "/__dev/inbox"],
      ] as const) {
        // fetch throws when a GET request has a body, so those rows send null and the others an
        // empty object.
        expect(
          (await fetch(`${plain.url}${path}`, { method, body: method === "GET" ? null : "{}" })).status,
        ).toBe(404);
      }
      // Shows that the 404 answers come from the switched-off routes and not from a gateway that
      // serves nothing.
      const answer = await postOperation(
        plain.url,
        { operationName: "generateToken", query: shellDocuments.generateToken },
        TOKEN_ACTION,
      );
      expect(answer.body.errors).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});

describe("request size", () => {
  it("refuses a body above 1 MiB with 413", async () => {
    // The padding sits in a GraphQL comment, so the document stays valid and only its size is at
    // fault: 1024 * 1024 characters of x plus the query text exceed 1 MiB.
    const query = `query generateToken { generateToken { meta { code } } } #${"x".repeat(1024 * 1024)}`;
    const answer = await postOperation(gw.url, { operationName: "generateToken", query }, TOKEN_ACTION);
    expect(answer.status).toBe(413);
    // The oversized request is refused before it reaches the log.
    expect(await control.log()).toEqual([]);
  });
});
