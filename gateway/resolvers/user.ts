/*
 * Answers a member's own user record as a shallow copy, or a forbidden failure when the session
 * has none.
 */
import { failed, type GatewayContext, MEMBER_ONLY_MESSAGE, ok, sessionMember } from "./context";

export const userResolvers = {
  Query: {
    getUser: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      return ok({ ...member.user });
    },
  },
};
