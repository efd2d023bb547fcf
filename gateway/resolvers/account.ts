// The account tab's points record and the deletion request. Both are a member's own: a guest token
// gets the usual member-only refusal, and the request repeats the check by token, whatever the app
// asked before.
import { GraphQLScalarType, Kind, type ValueNode } from "../graphql";
import type { GatewayState } from "../state/GatewayState";
import { type MemberRecord, pointCardOf } from "../state/seed";
import { failed, type GatewayContext, MEMBER_ONLY_MESSAGE, ok, sessionMember } from "./context";
import { hasControl } from "./texts";

/** Trimmed length of a reason, in UTF-16 code units as the app counts it. */
export const DELETE_REASON_MIN = 10;
export const DELETE_REASON_MAX = 150;

function toLong(value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`Long cannot represent ${String(value)}`);
  }
  return value;
}

export const LongScalar = new GraphQLScalarType({
  name: "Long",
  description: "A whole number up to 2^53 - 1, as a JSON number.",
  serialize: toLong,
  parseValue: toLong,
  parseLiteral: (node: ValueNode) => {
    if (node.kind !== Kind.INT) throw new TypeError("Long needs a whole number");
    return toLong(Number(node.value));
  },
});

type Verdict = "success" | "already_process" | string;

/**
 * What a deletion check answers for this member now. A code set by the dev route is the next check's
 * answer (taken by that check); a request on file comes first, as the real service keeps it.
 */
function deletionVerdict(state: GatewayState, member: MemberRecord): Verdict {
  if (state.deletionRequests.some((r) => r.memberId === member.user.userId)) return "already_process";
  const code = state.nextDeletionCode;
  if (code !== null) {
    state.nextDeletionCode = null;
    return code;
  }
  return "success";
}

const VERDICT_MESSAGES: Record<string, string> = {
  success: "Akun dapat diajukan untuk dihapus",
  already_process: "Pengajuan hapus akun sedang diproses",
};
const REFUSED_MESSAGE = "Akun masih memiliki pesanan yang berjalan";

function verdictAnswer(verdict: Verdict) {
  if (verdict === "success") return ok({ status: true }, VERDICT_MESSAGES.success);
  return failed(verdict, verdict, VERDICT_MESSAGES[verdict] ?? REFUSED_MESSAGE, { status: false });
}

export const accountResolvers = {
  Query: {
    getPointReward: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      return ok(pointCardOf(member.user, new Date(ctx.state.auth.now())));
    },

    validateDeleteAccount: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      return verdictAnswer(deletionVerdict(ctx.state, member));
    },
  },

  Mutation: {
    deleteAccount: (_parent: unknown, args: { req: { reason: string } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      const reason = args.req.reason.trim();
      if (
        reason.length < DELETE_REASON_MIN ||
        reason.length > DELETE_REASON_MAX ||
        hasControl(reason, { multiLine: true })
      ) {
        return failed(
          "invalid_reason",
          "invalid_reason",
          `Alasan harus ${DELETE_REASON_MIN} sampai ${DELETE_REASON_MAX} karakter`,
          { status: false },
        );
      }
      const verdict = deletionVerdict(ctx.state, member);
      if (verdict !== "success") return verdictAnswer(verdict);
      ctx.state.deletionRequests.push({ memberId: member.user.userId, reason, at: ctx.state.auth.now() });
      return ok({ status: true }, "Pengajuan hapus akun diterima");
    },
  },
};
