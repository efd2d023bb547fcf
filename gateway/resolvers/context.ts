// What every resolver receives, and the guards and envelope they share.

import type { YogaInitialContext } from "graphql-yoga";
import { GraphQLError } from "../graphql";
import type { GatewayState } from "../state/GatewayState";
import type { MemberRecord } from "../state/seed";
import type { TokenSubject } from "../state/TokenStore";

/** What the gateway adds to Yoga's own context. */
export interface StateContext {
  state: GatewayState;
  /** "http://localhost:PORT" of this gateway, for requests without a usable host header. */
  selfOrigin: string;
}

export type GatewayContext = YogaInitialContext & StateContext;

export interface MetaBlock {
  code: string;
  error: string;
  message: string;
  [paging: string]: string | number | null;
}

export interface Envelope<T> {
  meta: MetaBlock;
  result: T | null;
}

export function ok<T>(
  result: T,
  message = "success",
  extra: Record<string, number | string | null> = {},
): Envelope<T> {
  return { meta: { code: "success", error: "", message, ...extra }, result };
}

export function failed<T = never>(
  code: string,
  error: string,
  message: string,
  result: T | null = null,
): Envelope<T> {
  return { meta: { code, error, message }, result };
}

export const MEMBER_ONLY_MESSAGE = "Silakan masuk ke akunmu terlebih dahulu.";

/** The signed-in party of the request and its session id, or the token error the app reacts to. */
export function requireLiveSession(ctx: GatewayContext): { subject: TokenSubject; session: string } {
  const check = ctx.state.tokens.checkAuthorization(ctx.request.headers.get("authorization"));
  if (!check.ok) throw new GraphQLError(check.failure, { extensions: { code: "UNAUTHENTICATED" } });
  return { subject: check.subject, session: check.session };
}

/** The signed-in party of the request, or the token error the app reacts to. */
export function requireSession(ctx: GatewayContext): TokenSubject {
  return requireLiveSession(ctx).subject;
}

/** The member behind the token; null for a guest (the token itself must be live). */
export function sessionMember(ctx: GatewayContext): MemberRecord | null {
  return ctx.state.memberOf(requireSession(ctx)) ?? null;
}

/** The live session and its bearer token (the key of what is kept per session). */
export function requireBearer(ctx: GatewayContext): { subject: TokenSubject; token: string } {
  const subject = requireSession(ctx);
  const header = ctx.request.headers.get("authorization") ?? "";
  return { subject, token: header.trim().replace(/^Bearer\s+/i, "") };
}

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the caller reached this gateway at, so that media and shop links
 * work on any port. A host header that is not a plain host name falls back to
 * the gateway's own address rather than ending up in the answer.
 */
export function requestOrigin(ctx: GatewayContext): string {
  const host = ctx.request.headers.get("host");
  return host !== null && HOST.test(host) ? `http://${host}` : ctx.selfOrigin;
}

/** The token operations are accepted only with this header. */
export function requireTokenAction(ctx: GatewayContext): void {
  if (ctx.request.headers.get("x-action") !== "generate_token") {
    throw new GraphQLError("x-action required", { extensions: { code: "FORBIDDEN" } });
  }
}
