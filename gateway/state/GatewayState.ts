// Everything one gateway instance holds in memory. `reset()` brings it back to
// the seed, which is also where a new instance starts.
import { FLASH_SALE_PERIOD_MS } from "../catalog/home";
import { IdempotencyStore } from "../idempotency";
import { type AuthOptions, AuthState } from "./AuthState";
import {
  FIRST_ORDER_ID,
  type OrderRecord,
  orderTimeText,
  PAYMENT_EXPIRED_REASON,
  POINTS_RETURNED,
  paymentDeadlineOf,
} from "./orders";
import { type PointMovement, pointHistoryOf } from "./points";
import { type ReviewRecord, seedReviews } from "./reviews";
import { type MemberRecord, seedMembers, seedOrders } from "./seed";
import { type StockOf, stockOfOrders } from "./stock";
import { type TokenLifetimes, TokenStore, type TokenSubject } from "./TokenStore";

export interface LogEntry {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Request headers with lower-case names. */
  headers: Record<string, string>;
}

export interface Fault {
  operation: string;
  status?: number;
  message?: string;
  delayMs?: number;
  /** Run the operation first, then answer with the fault (its answer is lost on the way). */
  afterRun?: boolean;
  remaining: number;
}

export type { OrderRecord } from "./orders";
export { FIRST_ORDER_ID } from "./orders";

export type UpdateMode = "none" | "optional" | "mandatory";

export interface UpdateSetting {
  mode: UpdateMode;
  newVersion: string;
}

const DEFAULT_UPDATE: UpdateSetting = { mode: "none", newVersion: "9.9.0" };

/** Oldest entries go first once the log holds this many. */
export const LOG_LIMIT = 2000;

/** One request the store will answer once the product is back. */
export interface NotifyMeRequest {
  productId: number;
  sku: string;
  brandCode: string;
  name: string;
  phone: string;
  email: string;
  /** Who asked: a member id, or null for a guest. */
  memberId: number | null;
}

/** One request to delete an account, kept until the next reset. */
export interface DeletionRequest {
  memberId: number;
  reason: string;
  /** ms since the epoch. */
  at: number;
}

/** One member's report of a review on a product page. */
export interface ReviewReport {
  memberId: number;
  productId: number;
  productURL: string;
  reviewId: number;
  reason: string;
}

/** A photo the media service took, and the member who sent it. */
export interface UploadedPhoto {
  memberId: number;
  bytes: Buffer;
  mime: string;
}

/** The id of an uploaded photo in its address ("/media/uploads/<id>.jpg"), or null for any other address. */
export function uploadIdOf(pathname: string): string | null {
  return /^\/media\/uploads\/([0-9a-f]{24})\.jpg$/.exec(pathname)?.[1] ?? null;
}

export class GatewayState {
  readonly tokens: TokenStore;
  readonly auth: AuthState;
  /** The kept answers of mutations sent with an "Idempotency-Key". */
  readonly idempotency = new IdempotencyStore();
  members: MemberRecord[] = [];
  log: LogEntry[] = [];
  faults: Fault[] = [];
  update: UpdateSetting = { ...DEFAULT_UPDATE };
  /** End of the running flash sale (ms since the epoch); the next one follows at once. */
  flashSaleEndsAt = 0;
  /** Last-seen products of guest sessions, by access token. */
  guestLastSeen = new Map<string, number[]>();
  /** Stock alerts asked for, oldest first. */
  notifyRequests: NotifyMeRequest[] = [];
  private lastCartId = 0;
  /** Products made sold out by a test, on top of the catalogue's own stock. */
  soldOut = new Set<number>();
  private allOrders: OrderRecord[] = [];
  /** Orders placed at checkout since the last reset. */
  private placedOrders = 0;
  /** How many of the next transfer confirmations fail to be saved (a test's storage outage). */
  confirmSaveFailures = 0;
  /** Search texts the product list was asked for, newest first: by member ("m<id>") or guest access token. */
  lastSearches = new Map<string, string[]>();
  /** The code the next deletion check answers instead of its own verdict (a test's account with orders). */
  nextDeletionCode: string | null = null;
  /** Requests to delete an account, oldest first: a member on file is told "already_process". */
  deletionRequests: DeletionRequest[] = [];
  /** Tap-box games already played: the gift each member won, by "<member id>:<event id>". */
  tapBoxWins = new Map<string, number>();
  /** The members' reviews: the seeded ones, then those written since the last reset. */
  reviews: ReviewRecord[] = [];
  /** Reports of product reviews, oldest first. */
  reviewReports: ReviewReport[] = [];
  /** Uploaded photos by id, oldest first. */
  uploads = new Map<string, UploadedPhoto>();
  /** Every member's RO Ravid movements, newest first; they add up to the member's balance. */
  pointHistory = new Map<number, PointMovement[]>();
  /** The clock of every lifetime, window and end date (ms since the epoch); tests move it. */
  readonly now: () => number;

  constructor(lifetimes: TokenLifetimes = {}, authOptions: AuthOptions = {}) {
    const now = lifetimes.now ?? authOptions.now;
    this.now = now ?? (() => Date.now());
    this.tokens = new TokenStore({ ...lifetimes, now });
    this.auth = new AuthState({ ...authOptions, now });
    this.reset();
  }

  reset(): void {
    // The seed's dates stand as of this moment of the gateway's clock.
    const seededAt = this.now();
    this.members = seedMembers(seededAt);
    this.log = [];
    this.faults = [];
    this.update = { ...DEFAULT_UPDATE };
    this.tokens.clear();
    this.idempotency.clear();
    this.flashSaleEndsAt = seededAt + FLASH_SALE_PERIOD_MS;
    this.guestLastSeen = new Map();
    this.notifyRequests = [];
    this.lastSearches = new Map();
    this.soldOut = new Set();
    this.allOrders = seedOrders(seededAt);
    this.placedOrders = 0;
    this.confirmSaveFailures = 0;
    this.nextDeletionCode = null;
    this.deletionRequests = [];
    this.tapBoxWins = new Map();
    this.reviews = seedReviews(this.orders);
    this.reviewReports = [];
    this.uploads = new Map();
    this.pointHistory = new Map(
      this.members.map((m) => [m.user.userId, pointHistoryOf(m.user.userId, seededAt)]),
    );
    this.auth.reset(this.members.map((m) => m.user.userId));
    this.lastCartId = Math.max(
      0,
      ...this.members.flatMap((m) => m.cart.flatMap((l) => [l.cartId, ...l.bundling.map((b) => b.cartId)])),
    );
  }

  /**
   * Every member's orders: the seeded history, then those placed since the last reset, oldest first.
   * An unpaid order whose payment time has run out by the gateway's clock is failed when next read.
   */
  get orders(): OrderRecord[] {
    this.failOverdue();
    return this.allOrders;
  }

  /** Fails every unpaid order past its deadline, as the shop's scheduler does: its units, points and voucher come back. */
  private failOverdue(): void {
    const now = this.now();
    for (const order of this.allOrders) {
      const deadline = paymentDeadlineOf(order);
      if (deadline === null || now < deadline) continue;
      order.status = "canceled";
      order.statusCode = "paymentFailed";
      order.cancelReason = PAYMENT_EXPIRED_REASON;
      order.steps.push({ at: deadline, status: "Pembayaran gagal" });
      const member = this.memberById(order.memberId);
      if (member) this.movePoints(member, order.amounts.rewardPoint, POINTS_RETURNED, order.orderID);
    }
  }

  /** The member's RO Ravid movements, newest first. */
  pointHistoryOf(memberId: number): PointMovement[] {
    return this.pointHistory.get(memberId) ?? [];
  }

  /** Adds `point` (negative: takes it away) to the member's balance, with its line in the history. */
  movePoints(member: MemberRecord, point: number, description: string, orderId: number): void {
    if (point === 0) return;
    member.user.points += point;
    const history = this.pointHistory.get(member.user.userId) ?? [];
    history.unshift({ description, point, updateTime: orderTimeText(this.now()), orderId });
    this.pointHistory.set(member.user.userId, history);
  }

  /** Whether a review shows the uploaded photo with this id (such a photo is never evicted). */
  reviewHoldsPhoto(id: string): boolean {
    return this.reviews.some((review) =>
      review.media.some((photo) => {
        try {
          return uploadIdOf(new URL(photo.url, "http://localhost").pathname) === id;
        } catch {
          return false;
        }
      }),
    );
  }

  /** A cart id no line of any cart has had since the last reset. */
  nextCartId(): number {
    this.lastCartId += 1;
    return this.lastCartId;
  }

  /** An order id no order has had since the last reset. */
  nextOrderId(): number {
    this.placedOrders += 1;
    return FIRST_ORDER_ID + this.placedOrders;
  }

  /** What is left of each product now: the seeded history was sold from stock the catalogue no longer counts. */
  stock(): StockOf {
    return stockOfOrders(this.placedAtCheckout());
  }

  /** The orders placed at checkout since the last reset (not the seeded history), oldest first. */
  placedAtCheckout(): OrderRecord[] {
    return this.orders.filter((order) => order.orderID > FIRST_ORDER_ID);
  }

  /** Whole seconds until the running flash sale ends, rolling on to the next sale. */
  flashSaleCountdown(now = this.now()): number {
    if (now >= this.flashSaleEndsAt) {
      const periods = Math.floor((now - this.flashSaleEndsAt) / FLASH_SALE_PERIOD_MS) + 1;
      this.flashSaleEndsAt += periods * FLASH_SALE_PERIOD_MS;
    }
    return Math.ceil((this.flashSaleEndsAt - now) / 1000);
  }

  /** The session's last-seen product ids, most recent first (a member's follow the member). */
  lastSeenOf(subject: TokenSubject, token: string): number[] {
    const member = this.memberOf(subject);
    if (member) return member.lastSeen;
    return this.guestLastSeen.get(token) ?? [];
  }

  private searchKey(subject: TokenSubject, token: string): string {
    return subject.kind === "member" ? `m${subject.memberId}` : token;
  }

  /** Puts a search text first in the session's last searches (a repeated text moves up); keeps the last 10. */
  rememberSearch(subject: TokenSubject, token: string, text: string): void {
    const key = this.searchKey(subject, token);
    const earlier = (this.lastSearches.get(key) ?? []).filter((t) => t !== text);
    this.lastSearches.set(key, [text, ...earlier].slice(0, 10));
  }

  /** The session's last search texts, newest first. */
  lastSearchesOf(subject: TokenSubject, token: string): string[] {
    return [...(this.lastSearches.get(this.searchKey(subject, token)) ?? [])];
  }

  memberById(id: number): MemberRecord | undefined {
    return this.members.find((m) => m.user.userId === id);
  }

  memberByEmail(email: string): MemberRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.user.email.toLowerCase() === wanted);
  }

  /** A registration's new member, kept until the next reset. */
  addMember(member: MemberRecord): void {
    this.members.push(member);
  }

  memberOf(subject: TokenSubject): MemberRecord | undefined {
    return subject.kind === "member" ? this.memberById(subject.memberId) : undefined;
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes one use of the first pending fault for this operation. */
  takeFault(operation: string | null): Fault | undefined {
    if (operation === null) return undefined;
    const index = this.faults.findIndex((f) => f.operation === operation && f.remaining > 0);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
