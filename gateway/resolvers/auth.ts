import { GraphQLError } from "../graphql";
import { type GatewayContext, ok, requireTokenAction } from "./context";

export const authResolvers = {
  Query: {
    generateToken: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireTokenAction(ctx);
      return ok(ctx.state.tokens.issue({ kind: "guest" }));
    },
  },
  Mutation: {
    refreshToken: (
      _parent: unknown,
      args: { input: { refreshToken?: string | null } },
      ctx: GatewayContext,
    ) => {
      requireTokenAction(ctx);
      const pair = ctx.state.tokens.rotate(args.input.refreshToken ?? "");
      // A spent, expired or unknown refresh token means the session is gone.
      if (!pair) throw new GraphQLError("token_invalid", { extensions: { code: "UNAUTHENTICATED" } });
      return ok(pair);
    },
  },
};
