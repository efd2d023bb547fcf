/*
 * Checks that a mutation repeated with the same Idempotency-Key is carried out once and gets its
 * first answer again. The first two groups go over HTTP: member logs in, add puts one piece of a
 * product in the cart, and quantityOf reads the cart back, so the quantity tells how often the
 * write was really done. The second of them injects faults that strike before or after the run.
 * The last group calls IdempotencyStore directly, with a counter of runs and, for expiry, a clock
 * set by hand.
 */
import { describe, expect, it } from "vitest";
import { cartDocuments } from "./appDocuments";
import { IDEMPOTENCY_TTL_MS, IdempotencyStore, type KeptAnswer } from "./idempotency";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];

const gw = gatewayPerTest();
const { control } = gw;

/**
 * Asks only for meta; what the write did to the cart is read separately with quantityOf.
 */
const addQuery = `mutation addToCart($params: AddToCartRequest!) {
  addToCart(params: $params) { meta { code error message } }
}`;
const addVariables = (productID: number) => ({ params: { productID, productQuantity: 1, bundling: [] } });

/**
 * A null key leaves the header out altogether. Each carried-out call adds one piece, so two writes
 * of 1003 give a quantity of 2.
 */
const add = (token: string, key: string | null, productID = 1003) =>
  postOperation(
    gw.url,
    { operationName: "addToCart", query: addQuery, variables: addVariables(productID) },
    { ...bearer(token), ...(key === null ? {} : { "idempotency-key": key }) },
  );

/**
 * Returns 0 when the cart has no line for the product or the answer holds no cart, so a write that
 * was refused reads as 0.
 */
async function quantityOf(token: string, productID: number): Promise<number> {
  const answer = await postOperation(
    gw.url,
    { operationName: "getCartListV2", query: cartDocuments.getCartListV2 },
    bearer(token),
  );
  const cart = answer.body.data?.getCartListV2 as { result: { listCart: Json[] } } | undefined;
  const line = cart?.result.listCart.find((l) => l.productID === productID);
  return typeof line?.productQuantity === "number" ? line.productQuantity : 0;
}

/**
 * Logs in anew at each call, so two calls for one email stand for two sessions of the same member.
 */
const member = async (email: string) => (await control.login(email)).token;

describe("a mutation with an Idempotency-Key", () => {
  it("runs once: a repeat of the key gets the first answer without doing the write again", async () => {
    const token = await member(budi);
    const first = await add(token, "k-1");
    const again = await add(token, "k-1");
    expect(first.body.data?.addToCart).toMatchObject({ meta: { code: "success" } });
    // The answers are compared whole, and the quantity below shows that the second was not made by
    // a second write.
    expect(again).toEqual(first);
    expect(await quantityOf(token, 1003)).toBe(1);
    // A new key is a new action.
    await add(token, "k-2");
    expect(await quantityOf(token, 1003)).toBe(2);
  });

  it("without a key every call is a write of its own", async () => {
    const token = await member(budi);
    await add(token, null);
    await add(token, null);
    expect(await quantityOf(token, 1003)).toBe(2);
  });

  it("refuses the key again with other variables, and does not do that write", async () => {
    const token = await member(budi);
    await add(token, "k-1", 1003);
    const other = await add(token, "k-1", 1005);
    // The refusal is a GraphQL error with its own code, and the field is null. It is not the kept
    // answer for 1003, which would have looked like success for 1005.
    expect(other.body.data).toEqual({ addToCart: null });
    expect(other.body.errors?.[0]).toMatchObject({
      message: expect.stringContaining("other variables"),
      path: ["addToCart"],
      extensions: { code: "IDEMPOTENCY_KEY_REUSED" },
    });
    expect(await quantityOf(token, 1005)).toBe(0);
  });

  // Three callers use the same key. Had they shared one key space, the members would have got the
  // guest's refusal, or Siti would have got Budi's answer, and a quantity would be 0 instead of 1.
  it("keeps the key spaces of members and guest sessions apart", async () => {
    const guest = await guestToken(gw.url);
    // A guest's cart write is refused; that answer is the guest's own and no member gets it.
    const refused = await add(guest, "shared");
    expect(refused.body.data?.addToCart).toMatchObject({ meta: { error: "member_only" } });
    const [budiToken, sitiToken] = [await member(budi), await member(siti)];
    await add(budiToken, "shared");
    await add(sitiToken, "shared");
    expect([await quantityOf(budiToken, 1003), await quantityOf(sitiToken, 1003)]).toEqual([1, 1]);
  });

  it("follows a member across tokens: a repeat after a refresh is still answered from memory", async () => {
    const first = await member(budi);
    await add(first, "k-1");
    // A second login, so the repeat comes with another session's token; the key still counts as
    // used because it is kept by member.
    const second = await member(budi);
    await add(second, "k-1");
    expect(await quantityOf(second, 1003)).toBe(1);
  });

  it("does not keep a token error: the repeat with a live token does the write", async () => {
    const login = await control.login(budi);
    // The first call fails on its token before any write. Were that answer kept, the repeat with
    // the same key would get token_expired again.
    await control.expireToken(login.token);
    const refused = await add(login.token, "k-1");
    expect(refused.body.errors?.[0]?.message).toBe("token_expired");
    const token = await member(budi);
    const done = await add(token, "k-1");
    expect(done.body.data?.addToCart).toMatchObject({ meta: { code: "success" } });
    expect(await quantityOf(token, 1003)).toBe(1);
  });

  it("refuses a key that is empty of visible characters or too long", async () => {
    const token = await member(budi);
    // One key is 256 characters long, the other has a space inside. Both are refused with an error
    // naming the header, and the quantity of 0 below shows that no write came first.
    for (const key of ["x".repeat(256), "a b"]) {
      const answer = await add(token, key);
      expect(answer.body.errors?.[0]?.message).toContain("Idempotency-Key");
    }
    expect(await quantityOf(token, 1003)).toBe(0);
  });

  // The query must not use up k-1: the mutation that follows with the same key still does its
  // write.
  it("leaves a query with a key alone", async () => {
    const token = await member(budi);
    const answer = await postOperation(
      gw.url,
      { operationName: "getCartListV2", query: cartDocuments.getCartListV2 },
      { ...bearer(token), "idempotency-key": "k-1" },
    );
    expect(answer.body.errors).toBeUndefined();
    await add(token, "k-1");
    expect(await quantityOf(token, 1003)).toBe(1);
  });

  it("is allowed by CORS for the app's origins", async () => {
    // The preflight a browser sends before the real request. It would hold the mutation back if
    // the header were not in the list allowed.
    const response = await fetch(`${gw.url}/query`, {
      method: "OPTIONS",
      headers: { origin: "http://localhost:5173", "access-control-request-headers": "idempotency-key" },
    });
    expect(response.headers.get("access-control-allow-headers")?.split(", ")).toContain("idempotency-key");
  });
});

describe("a fault after the run", () => {
  it("does the write and loses its answer; the retry with the key gets the kept answer", async () => {
    const token = await member(budi);
    // With afterRun the operation runs first and only its answer is replaced by the 502, as when a
    // connection drops after the write.
    await control.fault({ operation: "addToCart", status: 502, afterRun: true });
    const lost = await add(token, "k-1");
    expect(lost.status).toBe(502);
    expect(await quantityOf(token, 1003)).toBe(1);
    // The fault is spent by the first call, so this one gets through, and the quantity stays 1
    // because it is served from the kept answer.
    const retry = await add(token, "k-1");
    expect(retry.status).toBe(200);
    expect(retry.body.data?.addToCart).toMatchObject({ meta: { code: "success" } });
    expect(await quantityOf(token, 1003)).toBe(1);
  });

  it("does the write and replaces its answer by a GraphQL error; the repeat with the key gets the kept answer", async () => {
    const token = await member(budi);
    // The same with a GraphQL error in place of a status: the caller sees 200 with an error
    // although the write is done. What is kept is the real answer, not the injected error.
    await control.fault({ operation: "addToCart", message: "Terjadi kendala.", afterRun: true });
    const replaced = await add(token, "k-1");
    expect(replaced.status).toBe(200);
    expect(replaced.body.errors?.[0]?.message).toBe("Terjadi kendala.");
    expect(await quantityOf(token, 1003)).toBe(1);
    const repeat = await add(token, "k-1");
    expect(repeat.body.errors).toBeUndefined();
    expect(repeat.body.data?.addToCart).toMatchObject({ meta: { code: "success" } });
    expect(await quantityOf(token, 1003)).toBe(1);
  });

  it("keeps a renewal's lost answer by its refresh token, so the repeat does not end the session", async () => {
    const pair = await control.login(budi);
    await control.expireToken(pair.token);
    // Every call sends the same key, the same expired bearer token and the same refresh token. The
    // first run spends that refresh token, so the repeat can only succeed by getting the kept
    // answer.
    const renew = () =>
      postOperation(
        gw.url,
        {
          operationName: "refreshToken",
          query: `mutation refreshToken($input: authReq!) {
            refreshToken(input: $input) { meta { code } result { token tokenRefresh } }
          }`,
          variables: { input: { refreshToken: pair.tokenRefresh } },
        },
        { ...bearer(pair.token), "x-action": "generate_token", "idempotency-key": "renew-1" },
      );
    await control.fault({ operation: "refreshToken", status: 502, afterRun: true });
    expect((await renew()).status).toBe(502);
    const retry = await renew();
    const renewed = (retry.body.data?.refreshToken as { result?: { token?: string } } | undefined)?.result;
    expect(typeof renewed?.token).toBe("string");
    // The pair made by the lost answer still works: the refresh token was spent once, not twice.
    const check = await postOperation(
      gw.url,
      { operationName: "getCartListV2", query: cartDocuments.getCartListV2 },
      bearer(renewed?.token ?? ""),
    );
    expect(check.body.errors).toBeUndefined();
  });

  it("without afterRun the operation does not run", async () => {
    const token = await member(budi);
    // Without afterRun the fault comes instead of the operation, so the cart stays empty.
    await control.fault({ operation: "addToCart", status: 502 });
    expect((await add(token, "k-1")).status).toBe(502);
    expect(await quantityOf(token, 1003)).toBe(0);
  });

  it("is refused when afterRun is not a boolean", async () => {
    // The cast gets the string past the compiler, so that the refusal seen is the one made at run
    // time.
    await expect(
      control.fault({ operation: "addToCart", status: 502, afterRun: "yes" as unknown as boolean }),
    ).rejects.toThrow(/afterRun/);
  });
});

describe("IdempotencyStore", () => {
  // Builds an answer to be kept; the status can be changed to try one that is not.
  const answer = (text: string, status = 200): KeptAnswer => ({
    status,
    headers: [],
    body: Buffer.from(JSON.stringify({ data: { x: text } })),
  });

  it("forgets an answer after a day", async () => {
    // The store reads this variable through the function it is given, so assigning to it moves the
    // clock without waiting.
    let now = 0;
    const store = new IdempotencyStore(() => now);
    let runs = 0;
    const operation = async () => answer(`run ${++runs}`);
    await store.run("member:1", "k", "f", operation);
    // At one millisecond under the limit the answer is still repeated; at exactly the limit it is
    // gone and the operation runs again. The repeat in between does not extend its life, as the
    // age counts from the first run at 0.
    now = IDEMPOTENCY_TTL_MS - 1;
    expect(await store.run("member:1", "k", "f", operation)).toMatchObject({ repeated: true });
    now = IDEMPOTENCY_TTL_MS;
    expect(await store.run("member:1", "k", "f", operation)).toMatchObject({ repeated: false });
    expect(runs).toBe(2);
  });

  it("lets a repeat that comes while the first run is under way wait for its answer", async () => {
    const store = new IdempotencyStore();
    // Replaced by the real resolve as soon as slow is called. finish is called below with no await
    // in between, so run has to start the operation before it returns; otherwise this empty
    // function would be called and both promises would stay pending.
    let finish: (a: KeptAnswer) => void = () => {};
    let runs = 0;
    const slow = () => {
      runs += 1;
      return new Promise<KeptAnswer>((resolve) => {
        finish = resolve;
      });
    };
    const first = store.run("s", "k", "f", slow);
    const repeat = store.run("s", "k", "f", slow);
    finish(answer("once"));
    const outcomes = await Promise.all([first, repeat]);
    // The first caller did the run and the second only waited for it. An outcome of another kind
    // would give false and so fail in the second place.
    expect(outcomes.map((o) => o.kind === "answer" && o.repeated)).toEqual([false, true]);
    expect(runs).toBe(1);
  });

  // A 500 leaves nothing behind, so the same key runs the operation again: two calls, two runs.
  it("runs again after an answer that is not kept (a failing status)", async () => {
    const store = new IdempotencyStore();
    let runs = 0;
    const failing = async () => answer(`run ${++runs}`, 500);
    await store.run("s", "k", "f", failing);
    await store.run("s", "k", "f", failing);
    expect(runs).toBe(2);
  });
});
