/*
 * Answers the app's start-up questions: which sign-in options to offer, what the header badges
 * show and whether an update is due. Each resolver first demands a live token, and a guest's is
 * enough. Badge counts come from the member's record and current stock, while the update answer
 * follows the mode held in the gateway state.
 */
import { failed, type GatewayContext, ok, requireSession, sessionMember } from "./context";
import { cartBadgeCount } from "./product";

/**
 * Keys are matched exactly, so "Android" is unknown. The declared type promises a string for any
 * key, yet a missing one gives undefined, which getUpdateApps tests for.
 */
const STORE_LINKS: Record<string, string> = {
  android: "https://play.google.com/store/apps/details?id=id.velorin.sapphora",
  ios: "https://apps.apple.com/id/app/sapphora/id6450000000",
};

export const mainResolvers = {
  Query: {
    getLoginOption: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      return ok([
        { name: "Google", code: "google", status: true },
        { name: "Facebook", code: "fb", status: true },
      ]);
    },
    getHeaderContent: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      return ok({
        cart: member ? cartBadgeCount(member.cart, ctx.state.stock()) : 0,
        notification: member?.notificationCount ?? 0,
      });
    },
    getUpdateApps: (_parent: unknown, args: { version: string; os: string }, ctx: GatewayContext) => {
      requireSession(ctx);
      const link = STORE_LINKS[args.os];
      if (!link) return failed("bad_request", "unknown_os", `Sistem operasi tidak dikenal: ${args.os}`);
      const { mode, newVersion } = ctx.state.update;
      if (mode === "none") {
        // The caller's own version is returned as both old and new, so the app sees no difference.
        return ok({
          Link: link,
          message: null,
          oldVersion: args.version,
          newVersion: args.version,
          update: false,
          status: false,
        });
      }
      // The mode alone decides: status is true for both kinds of update, update only for a
      // mandatory one. The caller's version is echoed, not compared.
      const mandatory = mode === "mandatory";
      return ok({
        Link: link,
        message: {
          title: `Sapphora versi ${newVersion} sudah tersedia`,
          subTitle: mandatory ? "Pembaruan wajib" : "Pembaruan tersedia",
          body: mandatory
            ? "Versi aplikasimu sudah tidak didukung. Perbarui sekarang untuk terus berbelanja."
            : "Perbarui aplikasimu untuk menikmati fitur terbaru dan perbaikan.",
          description: "Peningkatan performa dan perbaikan bug.",
          category: mandatory ? "mandatory" : "optional",
        },
        oldVersion: args.version,
        newVersion,
        update: mandatory,
        status: true,
      });
    },
  },
};
