// Helpers for tests that drive a running local gateway over HTTP, and the one set-up that starts it.
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { GatewayOptions, RunningGateway } from "./server";
import type { OtpSource } from "./state/AuthState";
import type { LogEntry, OrderRecord, UpdateMode } from "./state/GatewayState";
import type { UserRecord } from "./state/seed";
import {
  SOCIAL_CREDENTIAL_HEADERS,
  type SocialProvider,
  signSocialCredential,
  socialDevKeyFromEnv,
} from "./state/socialCredentials";
import type { TokenPair } from "./state/TokenStore";

export { DEMO_MEMBERS, DEMO_PASSWORD, pointHistoryOf, seededWishlist } from "./state/seed";
export type { LogEntry, OrderRecord, OtpSource, SocialProvider, TokenPair, UpdateMode, UserRecord };
export { SOCIAL_CREDENTIAL_HEADERS };

export interface FaultSpec {
  /** The operationName it applies to. */
  operation: string;
  /** Answer with this HTTP status (outside 2xx) instead of the operation. */
  status?: number;
  /** Answer with a GraphQL error carrying this message. */
  message?: string;
  /** Wait this long before answering (normally, or with the fault above). */
  delayMs?: number;
  /** Run the operation first, then answer with the fault instead of its answer (a lost answer). */
  afterRun?: boolean;
  /** How many of the next calls it applies to (default 1). */
  times?: number;
}

export interface MemberLogin extends TokenPair {
  user: UserRecord;
}

export interface GraphqlAnswer {
  status: number;
  // The answer's JSON as sent; tests pick what they check.
  body: { data?: Record<string, unknown> | null; errors?: Array<{ message: string; path?: unknown[] }> };
}

async function call(url: string, method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** The dev control routes of the gateway at `url` (dev mode only). */
export function gatewayControl(url: string) {
  return {
    async log(): Promise<LogEntry[]> {
      const body = (await (await call(url, "GET", "/__dev/log")).json()) as { entries: LogEntry[] };
      return body.entries;
    },
    /** The stock alerts asked for since the last reset, oldest first. */
    async notifyRequests(): Promise<Array<Record<string, unknown>>> {
      const body = (await (await call(url, "GET", "/__dev/notify-me")).json()) as {
        requests: Array<Record<string, unknown>>;
      };
      return body.requests;
    },
    /** Sells the product out until the next reset. */
    async soldOut(productId: number): Promise<void> {
      await call(url, "POST", "/__dev/sold-out", { productId });
    },
    /** That many unread messages for the member (the seed has none), as the home bell counts them. */
    async notifications(email: string, count: number): Promise<void> {
      await call(url, "POST", "/__dev/notifications", { email, count });
    },
    /** The orders addPreBook made since the last reset, oldest first. */
    async orders(): Promise<OrderRecord[]> {
      return ((await (await call(url, "GET", "/__dev/orders")).json()) as { orders: OrderRecord[] }).orders;
    },
    /** The next `times` transfer confirmations pass their checks but fail to be saved. */
    async confirmSaveFails(times: number): Promise<void> {
      await call(url, "POST", "/__dev/confirm-save-fails", { times });
    },
    /** The next deletion check (validateDeleteAccount or deleteAccount) answers this `meta.code`. */
    async deleteAccountCode(code: string): Promise<void> {
      await call(url, "POST", "/__dev/delete-account-code", { code });
    },
    async clearLog(): Promise<void> {
      await call(url, "DELETE", "/__dev/log");
    },
    async fault(spec: FaultSpec): Promise<void> {
      await call(url, "POST", "/__dev/fault", spec);
    },
    async reset(): Promise<void> {
      await call(url, "POST", "/__dev/reset");
    },
    /** A member token pair (and the profile) without going through sign-in. */
    async login(email: string): Promise<MemberLogin> {
      return (await (await call(url, "POST", "/__dev/login", { email })).json()) as MemberLogin;
    },
    /** A pair that is already expired: a member's by e-mail, a guest's without one. */
    async expiredPair(email?: string): Promise<TokenPair> {
      return (await (
        await call(url, "POST", "/__dev/expired-pair", email === undefined ? {} : { email })
      ).json()) as TokenPair;
    },
    async setUpdate(mode: UpdateMode, newVersion?: string): Promise<void> {
      await call(
        url,
        "POST",
        "/__dev/update-app",
        newVersion === undefined ? { mode } : { mode, newVersion },
      );
    },
    /** Makes the running flash sale end in that many seconds (the next one follows at once). */
    async flashSaleEndsIn(seconds: number): Promise<void> {
      await call(url, "POST", "/__dev/flash-sale", { endsInSeconds: seconds });
    },
    /** Seconds between two codes for one address and source, until the next reset. */
    async otpWait(seconds: number): Promise<void> {
      await call(url, "POST", "/__dev/otp-wait", { seconds });
    },
    /** The latest code sent to this address for this source, read from the dev inbox. */
    async lastOtp(input: string, source: OtpSource): Promise<string> {
      const query = new URLSearchParams({ input, source });
      return ((await (await call(url, "GET", `/__dev/otp?${query}`)).json()) as { code: string }).code;
    },
    /** Expires that access or refresh token now; without one, every live access token. */
    async expireToken(token?: string): Promise<number> {
      const body = (await (
        await call(url, "POST", "/__dev/expire-token", token === undefined ? {} : { token })
      ).json()) as {
        expired: number;
      };
      return body.expired;
    },
  };
}

export type GatewayControl = ReturnType<typeof gatewayControl>;

/** Posts one operation the way the app does; never throws on an HTTP status. */
export async function postOperation(
  url: string,
  operation: { operationName: string; query: string; variables?: Record<string, unknown> },
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const response = await fetch(`${url}/query`, {
    method: "POST",
    headers: {
      "content-type": "application/json; charset=utf-8",
      accept: "application/json; charset=utf-8",
      ...headers,
    },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variables ?? {},
      query: operation.query,
    }),
  });
  const text = await response.text();
  let body: GraphqlAnswer["body"] = {};
  try {
    body = JSON.parse(text) as GraphqlAnswer["body"];
  } catch {
    // A non-JSON answer (an injected status, say) leaves the body empty.
  }
  return { status: response.status, body };
}

/** A six-digit code that is surely not `code`: every digit moved on by one. */
export function otherCode(code: string): string {
  return code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** A fresh guest access token, as the app's start-up gets one. */
export async function guestToken(url: string): Promise<string> {
  const answer = await postOperation(
    url,
    { operationName: "generateToken", query: "query generateToken { generateToken { result { token } } }" },
    { "x-action": "generate_token" },
  );
  const token = (answer.body.data?.generateToken as { result?: { token?: string } } | undefined)?.result
    ?.token;
  if (!token) throw new Error(`no guest token: ${JSON.stringify(answer.body)}`);
  return token;
}

/** A tiny JPEG the media service takes. */
export const TINY_JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3,
]);

/** Uploads a photo as the app does, with the member's token; the address the media service answers. */
export async function uploadPhoto(url: string, token: string, source = "reviews"): Promise<string> {
  const form = new FormData();
  form.append("image", new Blob([TINY_JPEG], { type: "image/jpg" }), "1.jpg");
  form.append("source", source);
  const response = await fetch(`${url}/asset/v2/upload`, {
    method: "POST",
    headers: { "X-Tenant-Code": "zr-ca", "X-Channel-Id": "product-review", authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await response.json()) as { code?: string; data?: { url?: string } };
  if (body.code !== "SUCCESS" || typeof body.data?.url !== "string") {
    throw new Error(`upload refused: ${JSON.stringify(body)}`);
  }
  return body.data.url;
}

/** A clock for `startGateway({ now })` that moves only when a test moves it. */
export function manualClock(start = Date.UTC(2026, 11, 27, 8, 0, 0)) {
  let now = start;
  return {
    now: () => now,
    advance(ms: number): void {
      now += ms;
    },
  };
}

/**
 * A provider credential for signInWithSocial as the development chooser hands it out (signed with the
 * development key of the setting, or `key`), sent in the header `SOCIAL_CREDENTIAL_HEADERS[provider]`.
 */
export function socialCredential(
  provider: SocialProvider,
  identity: { id: string; email: string | null; name?: string },
  options: { now?: number; key?: string; ttlMs?: number } = {},
): string {
  return signSocialCredential(
    options.key ?? socialDevKeyFromEnv(),
    provider,
    { name: "", ...identity },
    options.now ?? Date.now(),
    options.ttlMs,
  );
}

export interface TestGateway {
  /** The gateway's base address, once it runs (inside hooks and tests). */
  readonly url: string;
  /** Its dev control routes: one object for the whole block, usable once the gateway runs. */
  readonly control: GatewayControl;
}

/**
 * Called in a describe block (or at the top of a file): starts one gateway for the block (with `options`,
 * say a test's clock as `now`), closes it after, and resets its state and empties its log before each test.
 */
export function gatewayPerTest(options: Omit<GatewayOptions, "port"> = {}): TestGateway {
  let running: RunningGateway | null = null;
  // Filled in once the gateway has started, so that tests may hold it from the start of the block.
  const control = {} as GatewayControl;
  beforeAll(async () => {
    // Loaded only when used: component tests under a DOM environment import helpers that build on this
    // module, and there the gateway's module (which reads its schema from disk) cannot load.
    const { startGateway } = await import("./server");
    running = await startGateway(options);
    Object.assign(control, gatewayControl(running.url));
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  beforeEach(async () => {
    await control.reset();
    await control.clearLog();
  });
  return {
    get url() {
      if (running === null) throw new Error("the local gateway is not running");
      return running.url;
    },
    control,
  };
}
