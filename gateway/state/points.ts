// The members' ZA Zerivid (the XP that sets the level) and their RO Ravid movements, newest first.
// A purchase's movement carries the order and the points that order earned; exchanges and expiries
// belong to no order.
import { orderTimeText, SEED_REFERENCE, seedOrders } from "./orders";

/** A seeded movement before its time is written: ms since the epoch, as of the seed's reference. */
type SeedMovement = Omit<PointMovement, "updateTime"> & { at: number };

/** One movement of a member's RO Ravid as the history answers it. */
export interface PointMovement {
  description: string;
  /** Negative for points taken away. */
  point: number;
  /** "20 Des 2026, 14:05 WIB". */
  updateTime: string;
  /** 0 when the movement belongs to no order. */
  orderId: number;
}

/** A member's XP; members not listed have their balance as XP. */
const LOYALTY_XP: ReadonlyMap<number, number> = new Map([
  // Gold: past the 375.000 that made him gold, short of the 750.000 that makes a member platinum.
  [1001, 612_500],
  // Platinum: past 750.000, short of 1.500.000.
  [1002, 1_085_400],
]);

export function loyaltyXpOf(userId: number, balance: number): number {
  return LOYALTY_XP.get(userId) ?? balance;
}

/** The seeded RO Ravid balances; each member's history below adds up to it. */
const SEED_BALANCES: ReadonlyMap<number, number> = new Map([
  [1001, 1_250],
  [1002, 4_820],
]);

export function seedBalanceOf(userId: number): number {
  return SEED_BALANCES.get(userId) ?? 0;
}

type MovementSpec =
  | { at: string; description: string; point: number }
  | { at: string; description: string; order: number }
  // What the rest of the history leaves to make up the balance: points earned in a shop offline, or
  // (when the rest is above the balance) points that expired.
  | { at: string; balance: true };

const HISTORY_SPECS: ReadonlyMap<number, readonly MovementSpec[]> = new Map([
  [
    1001,
    [
      { at: "2026-12-24T02:10:00Z", description: "Pesanan selesai", order: 1_225_000_010 },
      { at: "2026-12-22T12:45:00Z", description: "Tukar RO Ravid dengan voucher belanja", point: -45_000 },
      { at: "2026-12-20T01:30:00Z", description: "Login member", point: 500 },
      { at: "2026-12-15T03:20:00Z", description: "Pesanan selesai", order: 1_225_000_011 },
      { at: "2026-12-14T09:05:00Z", description: "Isi ulasan produk", point: 2_500 },
      { at: "2026-12-06T04:40:00Z", description: "Pesanan selesai", order: 1_225_000_012 },
      { at: "2026-12-01T00:00:00Z", balance: true },
      { at: "2026-11-27T05:15:00Z", description: "Pesanan selesai", order: 1_225_000_013 },
      { at: "2026-11-25T11:00:00Z", description: "Tukar RO Ravid dengan voucher belanja", point: -85_000 },
      { at: "2026-11-18T06:30:00Z", description: "Pesanan selesai", order: 1_225_000_014 },
      { at: "2026-11-17T13:10:00Z", description: "Isi ulasan produk", point: 5_000 },
      { at: "2026-11-09T07:25:00Z", description: "Pesanan selesai", order: 1_225_000_015 },
      { at: "2026-11-02T02:00:00Z", description: "Login member", point: 500 },
      { at: "2026-10-31T08:50:00Z", description: "Pesanan selesai", order: 1_225_000_016 },
      { at: "2026-10-29T10:35:00Z", description: "Tukar RO Ravid dengan voucher belanja", point: -120_000 },
      { at: "2026-10-22T04:05:00Z", description: "Pesanan selesai", order: 1_225_000_017 },
      { at: "2026-10-13T03:45:00Z", description: "Pesanan selesai", order: 1_225_000_018 },
      { at: "2026-10-10T15:20:00Z", description: "Verifikasi nomor HP", point: 500 },
      { at: "2026-10-10T15:12:00Z", description: "Verifikasi email", point: 500 },
      { at: "2026-10-04T06:00:00Z", description: "Isi ulasan produk", point: 7_500 },
    ],
  ],
  [
    1002,
    [
      { at: "2026-12-19T08:00:00Z", description: "Login member", point: 500 },
      { at: "2026-12-10T10:30:00Z", description: "Tukar RO Ravid dengan voucher belanja", point: -25_000 },
      { at: "2026-12-01T00:00:00Z", balance: true },
      { at: "2026-11-30T02:15:00Z", description: "Isi ulasan produk", point: 15_000 },
      { at: "2026-11-12T04:40:00Z", description: "Verifikasi email", point: 500 },
    ],
  ],
]);

let histories: Map<number, SeedMovement[]> | null = null;

function buildHistories(): Map<number, SeedMovement[]> {
  const earned = new Map(seedOrders().map((o) => [o.orderID, o.pointsEarned]));
  const pointOf = (spec: MovementSpec) =>
    "balance" in spec ? 0 : "order" in spec ? (earned.get(spec.order) ?? 0) : spec.point;
  return new Map(
    [...HISTORY_SPECS].map(([userId, specs]) => {
      const rest = specs.reduce((sum, spec) => sum + pointOf(spec), 0);
      const makeUp = seedBalanceOf(userId) - rest;
      return [
        userId,
        specs.map((spec) => {
          const point = "balance" in spec ? makeUp : pointOf(spec);
          const description =
            "balance" in spec
              ? point >= 0
                ? "Belanja di toko offline"
                : "RO Ravid kedaluwarsa"
              : spec.description;
          return { description, point, at: Date.parse(spec.at), orderId: "order" in spec ? spec.order : 0 };
        }),
      ];
    }),
  );
}

/** A member's RO Ravid movements as of `now` (the seed's times moved along with it), newest first (a copy). */
export function pointHistoryOf(userId: number, now = SEED_REFERENCE): PointMovement[] {
  histories ??= buildHistories();
  return (histories.get(userId) ?? []).map(({ at, ...movement }) => ({
    ...movement,
    updateTime: orderTimeText(at + now - SEED_REFERENCE),
  }));
}
