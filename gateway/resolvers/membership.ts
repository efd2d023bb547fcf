// The membership pages' reads. Each is the member's own, by token: a guest gets the usual member-only
// refusal. The tap-box game's reads take any live token (a guest sees the game); its tap is a member's.
import { type TapBoxEvent, tapBoxEventById, tapBoxEventBySlug, thematicEventBySlug } from "../catalog/events";
import type { MemberRecord } from "../state/seed";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  requireSession,
  sessionMember,
} from "./context";

const EVENT_NOT_FOUND = "Event tidak ditemukan";

/**
 * Checks the session, finds the event and only then calls the answer. A dead token therefore
 * throws even for an unknown id, while an unknown id with a live token gives an ordinary failed
 * envelope. Callbacks can rely on a live session and an existing event.
 */
function eventOr<T>(
  id: number,
  ctx: GatewayContext,
  answer: (event: TapBoxEvent, origin: string) => T,
): T | ReturnType<typeof failed> {
  requireSession(ctx);
  const event = tapBoxEventById(id);
  if (!event) return failed("not_found", "not_found", EVENT_NOT_FOUND);
  return answer(event, requestOrigin(ctx));
}

/**
 * One key per member and event, which is what limits a member to one win in each event. The colon
 * keeps the pairs apart: user 1 with event 23 gives "1:23", user 12 with event 3 gives "12:3".
 */
const winKey = (member: MemberRecord, event: TapBoxEvent) => `${member.user.userId}:${event.id}`;

/**
 * Used by both the tap and getAction, so the links shown right after a win and on a later visit
 * are the same.
 */
function winActions(event: TapBoxEvent, origin: string) {
  return event.win.actions.map((a) => ({ action: `${origin}${a.link}`, text: a.text }));
}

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
      // Must come before the slice and the division: page 0 would give a negative start, and size
      // 0 would divide by zero in totalPage.
      if (page < 1 || size < 1 || size > POINT_HISTORY_MAX_SIZE) {
        return failed(
          "invalid_meta",
          "invalid_meta",
          `Halaman mulai dari 1, isinya 1 sampai ${POINT_HISTORY_MAX_SIZE} baris.`,
        );
      }
      const history = ctx.state.pointHistoryOf(member.user.userId);
      // Page 2 with size 10 takes rows 10 to 19, counted from 0. A page past the end is not an
      // error; it gives an empty list.
      const rows = history.slice((page - 1) * size, page * size);
      // 23 entries at size 10 give 3 pages, and an empty history gives 0.
      return ok(rows, "success", {
        page,
        size,
        totalData: history.length,
        totalPage: Math.ceil(history.length / size),
      });
    },

    getEventPage: (_parent: unknown, args: { slug: string }, ctx: GatewayContext) => {
      requireSession(ctx);
      const origin = requestOrigin(ctx);
      // Thematic events are tried first, so a slug found there never reaches the tap-box lookup.
      // Both kinds are returned in the same shape.
      const thematic = thematicEventBySlug(args.slug);
      if (thematic) {
        return ok({
          id: thematic.id,
          description: thematic.description(origin),
          eventType: thematic.eventType,
          isComingSoon: false,
          image: `${origin}${thematic.bannerMobile}`,
          title: thematic.name,
          link: `${origin}/event/${thematic.slug}`,
        });
      }
      const event = tapBoxEventBySlug(args.slug);
      if (!event) return failed("not_found", "not_found", EVENT_NOT_FOUND);
      return ok({
        id: event.id,
        description: event.description(origin),
        eventType: event.eventType,
        isComingSoon: event.isComingSoon,
        image: `${origin}${event.header}`,
        title: event.title,
        link: `${origin}/event/${event.slug}`,
      });
    },

    // The id in the answer is the event's gamificationId, not the event id the caller passed in.
    getGamificationImage: (_parent: unknown, args: { id: number }, ctx: GatewayContext) =>
      eventOr(args.id, ctx, (event, origin) =>
        ok({
          id: event.gamificationId,
          backgroundImageApps: `${origin}${event.background}`,
          currentImage: `${origin}${event.box}`,
        }),
      ),

    getAction: (_parent: unknown, args: { id: number }, ctx: GatewayContext) =>
      eventOr(args.id, ctx, (event, origin) => {
        const member = sessionMember(ctx);
        // eventOr has already refused dead tokens, so a null member here means a guest, who gets
        // the same empty list as a member who has not played yet.
        const played = member !== null && ctx.state.tapBoxWins.has(winKey(member, event));
        return ok(played ? winActions(event, origin) : []);
      }),

    // The prizes are copied before sorting because sort works in place and the event object is
    // shared between requests. Each image path is taken out and put back with the origin in front.
    getGamificationRewardList: (_parent: unknown, args: { id: number }, ctx: GatewayContext) =>
      eventOr(args.id, ctx, (event, origin) =>
        ok(
          [...event.prizes]
            .sort((a, b) => a.sort - b.sort)
            .map(({ image, ...prize }) => ({ ...prize, image: `${origin}${image}` })),
        ),
      ),

    tapBox: (_parent: unknown, args: { id: number }, ctx: GatewayContext) => {
      // The member test comes before the event lookup, so a guest is refused even when the id is
      // unknown.
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      return eventOr(args.id, ctx, (event, origin) => {
        const key = winKey(member, event);
        // Nothing is awaited between this test and the set below, so two taps handled by the same
        // process cannot both get past it.
        if (ctx.state.tapBoxWins.has(key)) return failed("limit", "limit", event.limitMessage);
        // The prize is fixed by the event rather than drawn. If the id is not in the prize list,
        // type, title and value become null, but the win still counts.
        const prize = event.prizes.find((p) => p.id === event.win.prizeId);
        // This entry blocks the next tap and makes getAction return the win's links from now on.
        ctx.state.tapBoxWins.set(key, event.win.prizeId);
        return ok(
          {
            id: event.win.prizeId,
            type: prize?.type ?? null,
            title: prize?.title ?? null,
            value: prize?.value ?? null,
            image: `${origin}${event.win.image}`,
            message: event.win.message,
            action: winActions(event, origin),
          },
          event.win.message,
        );
      });
    },
  },
};
