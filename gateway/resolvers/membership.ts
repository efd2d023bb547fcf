// The membership pages' reads. Each is the member's own, by token: a guest gets the usual member-only
// refusal.
import { pointHistoryOf } from "../state/seed";
import { failed, type GatewayContext, MEMBER_ONLY_MESSAGE, ok, sessionMember } from "./context";

/** The largest page the history serves. */
export const POINT_HISTORY_MAX_SIZE = 50;

interface MetaArgs {
  meta?: { page?: number | null; size?: number | null; keyword?: string | null } | null;
}

export const membershipResolvers = {
  Query: {
    getPointRewardHistory: (_parent: unknown, args: MetaArgs, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      const page = args.meta?.page ?? 1;
      const size = args.meta?.size ?? 10;
      if (page < 1 || size < 1 || size > POINT_HISTORY_MAX_SIZE) {
        return failed(
          "invalid_meta",
          "invalid_meta",
          `Halaman mulai dari 1, isinya 1 sampai ${POINT_HISTORY_MAX_SIZE} baris.`,
        );
      }
      const history = pointHistoryOf(member.user.userId);
      const rows = history.slice((page - 1) * size, page * size);
      return ok(rows, "success", {
        page,
        size,
        totalData: history.length,
        totalPage: Math.ceil(history.length / size),
      });
    },
  },
};
