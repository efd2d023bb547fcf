// Control routes for tests and demos. The server adds them only in dev mode,
// and they answer only to callers on this machine.
import { productById } from "./catalog/catalog";
import { FLASH_SALE_PERIOD_MS } from "./catalog/home";
import { HttpError, type Route, type RouteHandler, sendEmpty, sendJson } from "./http";
import { DEMO_SOCIAL_ACCOUNTS, otpSourceOf } from "./state/AuthState";
import type { GatewayState, UpdateMode } from "./state/GatewayState";
import { signSocialCredential } from "./state/socialCredentials";
import { INBOX_CSP, inboxPage } from "./web/inboxPage";
import { bridgeTestPage } from "./web/pages";
import { send, sendPage } from "./web/webRoutes";

/**
 * Put in front of each path when devRoutes returns its table; the paths in the table are written
 * without it.
 */
export const DEV_PREFIX = "/__dev";

/**
 * Upper bound for a fault's delay: two minutes.
 */
const MAX_DELAY_MS = 120_000;
/**
 * Serves both as the check on the mode and as the list shown in the error message.
 */
const UPDATE_MODES: readonly UpdateMode[] = ["none", "optional", "mandatory"];

/**
 * Treats null like a missing key and returns undefined for both, leaving the caller to pick a
 * default or refuse. Both bounds are included. A number sent as text, such as "5", is refused and
 * not converted.
 */
function optionalInt(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * An empty text is returned as it is, so a caller that must not accept one has to check for it.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new HttpError(400, `${key} must be a text`);
  return value;
}

/**
 * The handlers share the one state passed in and read or change it at request time, so a change
 * shows from the next request on. Errors are thrown as HttpError instead of being written to the
 * response here.
 */
export function devRoutes(state: GatewayState): Route[] {
  const log: RouteHandler = (_req, res) => sendJson(res, 200, { entries: state.log });

  const clearLog: RouteHandler = (_req, res) => {
    // Puts a new array in place instead of emptying the old one. The log route reads state.log
    // anew at each request, so it sees the new array.
    state.log = [];
    sendEmpty(res);
  };

  const fault: RouteHandler = async (_req, res, ctx) => {
    const body = await ctx.json();
    const operation = optionalText(body, "operation");
    if (!operation) throw new HttpError(400, "operation is required");
    const status = optionalInt(body, "status", 100, 599);
    const message = optionalText(body, "message");
    const delayMs = optionalInt(body, "delayMs", 0, MAX_DELAY_MS);
    // Without times, the fault is registered for a single use.
    const times = optionalInt(body, "times", 1, 10_000) ?? 1;
    const afterRun = body.afterRun ?? false;
    if (typeof afterRun !== "boolean") throw new HttpError(400, "afterRun must be true or false");
    // At least one effect has to be given; times or afterRun alone would describe a fault that
    // does nothing. The test is for undefined, so a delayMs of 0 counts as given.
    if (status === undefined && message === undefined && delayMs === undefined) {
      throw new HttpError(400, "give status, message or delayMs");
    }
    // Fields that were not given are left out instead of being set to undefined. A body with
    // operation "getShipment" and delayMs 500 becomes { operation: "getShipment", remaining: 1,
    // delayMs: 500 }.
    state.addFault({
      operation,
      remaining: times,
      ...(status === undefined ? {} : { status }),
      ...(message === undefined ? {} : { message }),
      ...(delayMs === undefined ? {} : { delayMs }),
      ...(afterRun ? { afterRun } : {}),
    });
    sendEmpty(res);
  };

  const reset: RouteHandler = (_req, res) => {
    state.reset();
    sendEmpty(res);
  };

  const login: RouteHandler = async (_req, res, ctx) => {
    const email = optionalText(await ctx.json(), "email");
    // Needs no password. A missing e-mail and an unknown one both end in the 404 below.
    const member = email === undefined ? undefined : state.memberByEmail(email);
    if (!member) throw new HttpError(404, "no such member");
    const pair = state.tokens.issue({ kind: "member", memberId: member.user.userId });
    sendJson(res, 200, { ...pair, user: member.user });
  };

  // A session that ran out unused, for trying the app's token handling: a member's by e-mail, else a guest's.
  const expiredPair: RouteHandler = async (_req, res, ctx) => {
    const email = optionalText(await ctx.json(), "email");
    if (email === undefined) {
      sendJson(res, 200, state.tokens.issueExpired({ kind: "guest" }));
      return;
    }
    // A blank address is refused separately, so that it is neither taken as a request for a guest
    // nor reported as an unknown member.
    if (email.trim() === "") throw new HttpError(400, "email must not be blank; leave it out for a guest");
    const member = state.memberByEmail(email);
    if (!member) throw new HttpError(404, "no member with that e-mail address");
    sendJson(res, 200, state.tokens.issueExpired({ kind: "member", memberId: member.user.userId }));
  };

  const updateApp: RouteHandler = async (_req, res, ctx) => {
    const body = await ctx.json();
    const mode = optionalText(body, "mode");
    // A missing mode fails this check as well, which is what makes it required.
    if (!UPDATE_MODES.includes(mode as UpdateMode)) {
      throw new HttpError(400, `mode must be one of ${UPDATE_MODES.join(", ")}`);
    }
    const newVersion = optionalText(body, "newVersion");
    // The version is kept when the body gives none, so sending only { mode: "none" } changes the
    // mode and leaves the version set earlier.
    state.update = { mode: mode as UpdateMode, newVersion: newVersion ?? state.update.newVersion };
    sendEmpty(res);
  };

  const expireToken: RouteHandler = async (_req, res, ctx) => {
    const token = optionalText(await ctx.json(), "token");
    // Without a token the request applies to access tokens at large and reports what
    // expireAllAccess returns; with one, it answers 1 or a 404.
    if (token === undefined) {
      sendJson(res, 200, { expired: state.tokens.expireAllAccess() });
      return;
    }
    if (!state.tokens.expire(token)) throw new HttpError(404, "no such token");
    sendJson(res, 200, { expired: 1 });
  };

  const flashSale: RouteHandler = async (_req, res, ctx) => {
    // The end cannot be set further away than one full sale period.
    const seconds = optionalInt(await ctx.json(), "endsInSeconds", 1, FLASH_SALE_PERIOD_MS / 1000);
    if (seconds === undefined) throw new HttpError(400, "endsInSeconds is required");
    // Counted from the state's own clock and not from the system's, so it also fits a gateway
    // running on a test clock: 90 seconds means now() + 90.000 ms.
    state.flashSaleEndsAt = state.now() + seconds * 1000;
    sendEmpty(res);
  };

  // Sells a product out from now on (until the next reset) for the checkout: its lines there turn sold out.
  const soldOut: RouteHandler = async (_req, res, ctx) => {
    const productId = optionalInt(await ctx.json(), "productId", 1, Number.MAX_SAFE_INTEGER);
    if (productId === undefined) throw new HttpError(400, "productId is required");
    // Checked against the catalog first, so a mistyped id is reported instead of being stored
    // without effect.
    if (!productById(productId)) throw new HttpError(404, "no such product");
    state.soldOut.add(productId);
    sendEmpty(res);
  };

  // Messages arrived for a member: the home bell counts them (the seed's members have none, as their
  // notification page lists none).
  const notifications: RouteHandler = async (_req, res, ctx) => {
    const body = await ctx.json();
    const email = optionalText(body, "email");
    const count = optionalInt(body, "count", 0, 999);
    if (email === undefined || count === undefined) throw new HttpError(400, "email and count are required");
    const member = state.memberByEmail(email);
    if (!member) throw new HttpError(404, "no such member");
    // Replaces the count and does not add to it: 3 followed by 2 leaves 2, and 0 clears it.
    member.notificationCount = count;
    sendEmpty(res);
  };

  // The next confirmations pass every check but are not saved, as when the store's storage is down.
  const confirmSaveFails: RouteHandler = async (_req, res, ctx) => {
    // 0 is allowed and calls off the failures still waiting.
    const times = optionalInt(await ctx.json(), "times", 0, 100);
    if (times === undefined) throw new HttpError(400, "times is required");
    state.confirmSaveFailures = times;
    sendEmpty(res);
  };

  // The next deletion check (validateDeleteAccount, or deleteAccount's own) answers this meta.code.
  const deleteAccountCode: RouteHandler = async (_req, res, ctx) => {
    const code = optionalText(await ctx.json(), "code");
    // Only the form is checked: 1 to 40 lower-case letters or underscores. A code the app does not
    // know is accepted too, and a second request replaces the first.
    if (code === undefined || !/^[a-z_]{1,40}$/.test(code)) {
      throw new HttpError(400, "code must be a code such as already_have_transaction");
    }
    state.nextDeletionCode = code;
    sendEmpty(res);
  };

  const orders: RouteHandler = (_req, res) => sendJson(res, 200, { orders: state.placedAtCheckout() });

  // Journeys that switch the code's channel cannot wait out the resend pause in real time.
  const otpWait: RouteHandler = async (_req, res, ctx) => {
    const seconds = optionalInt(await ctx.json(), "seconds", 0, 3600);
    // Compared with undefined because 0 is a valid value: it sets the resend pause to no seconds
    // at all.
    if (seconds === undefined) throw new HttpError(400, "seconds is required");
    state.auth.resendSeconds = seconds;
    sendEmpty(res);
  };

  const notifyRequests: RouteHandler = (_req, res) => sendJson(res, 200, { requests: state.notifyRequests });

  // The development sign-in provider's chooser lists these accounts by e-mail, each with the credential
  // the provider would hand out for it, signed now with the development key.
  const socialAccounts: RouteHandler = (_req, res, ctx) => {
    // Without a provider the accounts of each provider are listed; an unknown one gives an empty
    // list and not an error.
    const provider = ctx.url.searchParams.get("provider");
    // Read once, so the credentials in one answer are signed for the same moment.
    const now = state.auth.now();
    const accounts = DEMO_SOCIAL_ACCOUNTS.filter((a) => provider === null || a.provider === provider).map(
      (account) => ({
        ...account,
        credential: signSocialCredential(state.auth.socialDevKey, account.provider, account, now),
      }),
    );
    sendJson(res, 200, { accounts });
  };

  // Stands in for the SMS, WhatsApp and e-mail the real gateway sends: tests and journeys read the
  // code here, people trying the demo on the inbox page.
  const lastOtp: RouteHandler = (_req, res, ctx) => {
    const input = ctx.url.searchParams.get("input");
    // A missing source is passed on as an empty text and ends in the same 400 as an unknown one.
    const source = otpSourceOf(ctx.url.searchParams.get("source") ?? "");
    if (!input || !source)
      throw new HttpError(400, "give input and source (signin, signup, verify or change)");
    const code = state.auth.lastCode(source, input);
    // A well-formed question for which no code exists gets a 404, so a test can tell it apart from
    // a badly formed one.
    if (code === undefined) throw new HttpError(404, "no code sent");
    sendJson(res, 200, { code });
  };

  // The page shows sign-in codes, so it must not be stored by the browser, and its address is not
  // passed on as a referrer.
  const inbox: RouteHandler = (_req, res) =>
    send(res, "text/html; charset=utf-8", inboxPage(state.auth.inbox), {
      "content-security-policy": INBOX_CSP,
      "cache-control": "no-store",
      "referrer-policy": "no-referrer",
    });

  const routes: Route[] = [
    { method: "GET", path: "/log", handler: log },
    { method: "DELETE", path: "/log", handler: clearLog },
    { method: "POST", path: "/fault", handler: fault },
    { method: "POST", path: "/reset", handler: reset },
    { method: "POST", path: "/login", handler: login },
    { method: "POST", path: "/update-app", handler: updateApp },
    { method: "POST", path: "/expire-token", handler: expireToken },
    { method: "POST", path: "/expired-pair", handler: expiredPair },
    { method: "POST", path: "/otp-wait", handler: otpWait },
    { method: "GET", path: "/bridge", handler: (_req, res) => sendPage(res, bridgeTestPage()) },
    { method: "POST", path: "/flash-sale", handler: flashSale },
    { method: "GET", path: "/notify-me", handler: notifyRequests },
    { method: "POST", path: "/sold-out", handler: soldOut },
    { method: "POST", path: "/notifications", handler: notifications },
    { method: "GET", path: "/orders", handler: orders },
    { method: "POST", path: "/confirm-save-fails", handler: confirmSaveFails },
    { method: "POST", path: "/delete-account-code", handler: deleteAccountCode },
    { method: "GET", path: "/social-accounts", handler: socialAccounts },
    { method: "GET", path: "/otp", handler: lastOtp },
    { method: "GET", path: "/inbox", handler: inbox },
  ];
  // Copies each route with the prefix in front, so "/log" is served as "/__dev/log".
  return routes.map((route) => ({ ...route, path: DEV_PREFIX + route.path }));
}
