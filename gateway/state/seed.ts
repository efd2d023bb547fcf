// Deterministic demo data: every gateway instance starts from (and resets to)
// exactly this, so tests can rely on the numbers below.
import { createHash, scryptSync } from "node:crypto";

export { SEED_REFERENCE, seedOrders } from "./orders";

import { SEED_REFERENCE } from "./orders";

export { loyaltyXpOf, type PointMovement, pointHistoryOf, seedBalanceOf } from "./points";

import { loyaltyXpOf, seedBalanceOf } from "./points";

// The reviews of the finished orders and the rating suggestions: `state/reviews.ts`.
export { SUGGESTION_GROUPS, seedReviews } from "./reviews";
// The orders' history lives in a file of its own, as do the vouchers; checkout's pricing takes a discount through `voucherById`.
export {
  ACTIVE_PROMO_BANNER,
  holds,
  PROMOS,
  type PromoRecord,
  promoById,
  VOUCHERS,
  type VoucherKind,
  type VoucherRecord,
  voucherBanner,
  voucherById,
  voucherDiscount,
  voucherEligible,
  vouchersOf,
  voucherTnc,
} from "./vouchers";

/** The member profile as the gateway answers it (the app stores it as is). */
export interface UserRecord {
  address: string;
  addressCity: string;
  addressDistrict: string;
  addressPostalCode: string;
  addressProvince: string;
  avatar: string;
  birthDate: string;
  browser: string;
  changeDate: number;
  changeGender: number;
  changeName: number;
  changePassword: boolean;
  changeEmail: boolean;
  changePhone: boolean;
  createdAt: string;
  email: string;
  facebookID: string;
  gender: string;
  googleID: string;
  ip: string;
  isActive: boolean;
  isDropship: boolean;
  isPurchasers: boolean;
  isReseller: boolean;
  isSpecialReseller: boolean;
  isSubscriber: boolean;
  isVerifiedEmail: boolean;
  isVerifiedPhone: boolean;
  isVerifiedWhatsapp: boolean;
  lastLogin: string;
  level: number;
  memberLevel: string;
  name: string;
  firstName: string;
  phone: string;
  points: number;
  touchCodeID: string;
  updatedAt: string;
  userId: number;
  userType: number;
}

export interface MemberRecord {
  user: UserRecord;
  /** "scrypt$<salt>$<hash>", both base64url. */
  passwordHash: string;
  /** Cart lines, oldest first; the header count is the lines that are not sold out. */
  cart: CartLine[];
  /** The notices the cart shows above its lines. */
  cartNotices: CartNotice[];
  notificationCount: number;
  /** Product ids, oldest first. */
  wishlist: number[];
  /** Product ids last opened, most recent first. */
  lastSeen: number[];
  /** The address book, in the order the member added them; at most one is primary. */
  addresses: AddressRecord[];
  /** The address checkout last chose (0: none chosen, checkout ships to the primary). */
  checkoutAddressId: number;
}

/** One stored address; the region names come from the region table by these ids. */
export interface AddressRecord {
  addressID: number;
  addressName: string;
  addressPhone: string;
  addressLabel: string;
  addressZipCode: string;
  addressDetail: string;
  /** Decimal degrees as text; both empty when the address has no map pin. */
  latitude: string;
  longitude: string;
  provinceID: number;
  districtID: number;
  subdistrictID: number;
  /** The primary address. */
  isSelected: boolean;
}

/** Address ids of the seed stay below this; new addresses are numbered from it. */
export const FIRST_NEW_ADDRESS_ID = 100;

/** Whether checkout can ship somewhere: the member's book holds an address. */
export function hasAddress(member: MemberRecord): boolean {
  return member.addresses.length > 0;
}

/** A strap put in the cart together with a watch line; it has a cart id of its own. */
export interface CartStrapLine {
  cartId: number;
  productId: number;
  quantity: number;
}

/** One line of a member's cart: a product, its quantity, its tick and the straps bundled with it. */
export interface CartLine {
  cartId: number;
  productId: number;
  quantity: number;
  /** Ticked for checkout; kept here because checkout judges the lines by it. */
  checked: boolean;
  bundling: CartStrapLine[];
}

export interface CartNotice {
  id: number;
  type: string;
  message: string;
}

const line = (
  cartId: number,
  productId: number,
  { quantity = 1, checked = false, bundling = [] as CartStrapLine[] } = {},
): CartLine => ({ cartId, productId, quantity, checked, bundling });

const strap = (cartId: number, productId: number, quantity = 1): CartStrapLine => ({
  cartId,
  productId,
  quantity,
});

/** The password of every demo member (they exist only in this local gateway). */
export const DEMO_PASSWORD = "Rahasia123!";

const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer): string {
  const hash = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString("base64url")}$${hash.toString("base64url")}`;
}

function seedSalt(email: string): Buffer {
  // A salt derived from the e-mail keeps the seed identical from run to run.
  return createHash("sha256").update(`sapphora-seed:${email}`).digest().subarray(0, 16);
}

type MemberSeed = Omit<MemberRecord, "passwordHash" | "checkoutAddressId">;

const baseUser = {
  avatar: "",
  browser: "Chrome Mobile",
  changeDate: 0,
  changeGender: 0,
  changeName: 0,
  // Every demo member signs in with a password, so each may change it (as a sign-up with one does).
  changePassword: true,
  changeEmail: false,
  changePhone: false,
  facebookID: "",
  googleID: "",
  ip: "127.0.0.1",
  isActive: true,
  isDropship: false,
  isReseller: false,
  isSpecialReseller: false,
  userType: 1,
} satisfies Partial<UserRecord>;

const members: MemberSeed[] = [
  {
    user: {
      ...baseUser,
      userId: 1001,
      name: "Budi Santoso",
      firstName: "Budi",
      email: "budi.santoso@example.com",
      phone: "081234567801",
      gender: "1",
      birthDate: "1988-03-14",
      address: "Jl. Kemang Raya No. 21",
      addressCity: "Jakarta Selatan",
      addressDistrict: "Mampang Prapatan",
      addressPostalCode: "12730",
      addressProvince: "DKI Jakarta",
      createdAt: "2021-06-10T08:15:00+07:00",
      updatedAt: "2024-02-01T19:40:00+07:00",
      lastLogin: "2026-12-26T07:05:00+07:00",
      memberLevel: "Gold",
      level: 2,
      points: seedBalanceOf(1001),
      touchCodeID: "TC-1001",
      // The name was changed once already; the phone number may be changed (the profile's phone journey).
      changeName: 1,
      changePhone: true,
      isPurchasers: true,
      isSubscriber: true,
      isVerifiedEmail: true,
      isVerifiedPhone: true,
      isVerifiedWhatsapp: true,
      googleID: "google-1001",
    },
    // Two ticked lines (one with a strap), one more with room for two units; 1001 is sold out and does
    // not count in the header.
    cart: [
      line(5001, 1022, { checked: true, bundling: [strap(5002, 1061)] }),
      line(5003, 1017, { checked: true }),
      line(5004, 1042, { quantity: 2 }),
      line(5005, 1001, { bundling: [strap(5006, 1064)] }),
    ],
    cartNotices: [
      {
        id: 1,
        type: "delivery",
        message: "Pesanan sebelum pukul 15.00 WIB dikirim di hari yang sama.",
      },
    ],
    // The notification page lists nothing, so the bell has nothing to count.
    notificationCount: 0,
    // The first three were there first; the rest give the wishlist page a second page.
    wishlist: [1003, 1017, 1042, 1005, 1009, 1014, 1015, 1025, 1031, 1035, 1038, 1048, 1050, 1059],
    // Thirty, so that the last-seen page reaches its limit of 24.
    lastSeen: [
      1020, 1005, 1033, 1012, 1041, 1058, 1001, 1044, 1027, 1016, 1052, 1009, 1038, 1023, 1047, 1030, 1003,
      1055, 1014, 1036, 1007, 1049, 1025, 1018, 1043, 1010, 1060, 1034, 1021, 1062,
    ],
    addresses: [
      {
        addressID: 11,
        addressName: "Budi Santoso",
        addressPhone: "081234567801",
        addressLabel: "Rumah",
        addressZipCode: "12730",
        addressDetail: "Jl. Kemang Raya No. 21, RT 04/RW 02",
        latitude: "-6.2607187",
        longitude: "106.8137443",
        provinceID: 6,
        districtID: 153,
        subdistrictID: 2102,
        isSelected: true,
      },
      {
        addressID: 12,
        addressName: "Budi Santoso",
        addressPhone: "081234567801",
        addressLabel: "Kantor",
        addressZipCode: "12930",
        addressDetail: "Gedung Artha Graha Lt. 12, Jl. Jenderal Sudirman Kav. 52-53",
        latitude: "",
        longitude: "",
        provinceID: 6,
        districtID: 153,
        subdistrictID: 2103,
        isSelected: false,
      },
    ],
  },
  {
    user: {
      ...baseUser,
      userId: 1002,
      name: "Siti Rahmawati",
      firstName: "Siti",
      email: "siti.rahmawati@example.com",
      phone: "085712345602",
      gender: "2",
      birthDate: "1993-11-02",
      address: "Jl. Ir. H. Juanda No. 88",
      addressCity: "Bandung",
      addressDistrict: "Coblong",
      addressPostalCode: "40135",
      addressProvince: "Jawa Barat",
      createdAt: "2020-01-22T10:00:00+07:00",
      updatedAt: "2024-04-11T12:30:00+07:00",
      lastLogin: "2026-12-25T21:12:00+07:00",
      memberLevel: "Platinum",
      level: 3,
      points: seedBalanceOf(1002),
      touchCodeID: "TC-1002",
      isPurchasers: true,
      isSubscriber: false,
      isVerifiedEmail: true,
      isVerifiedPhone: true,
      isVerifiedWhatsapp: false,
      facebookID: "fb-1002",
      // The one reseller: checkout offers her the drop-shipper form.
      isReseller: true,
    },
    cart: [line(5101, 1008, { checked: true })],
    cartNotices: [],
    notificationCount: 0,
    wishlist: [1008],
    lastSeen: [1008, 1050, 1027],
    addresses: [
      {
        addressID: 21,
        addressName: "Siti Rahmawati",
        addressPhone: "085712345602",
        addressLabel: "Rumah",
        addressZipCode: "40135",
        addressDetail: "Jl. Ir. H. Juanda No. 88, Dago",
        latitude: "-6.8853142",
        longitude: "107.6135811",
        provinceID: 9,
        districtID: 23,
        subdistrictID: 350,
        isSelected: true,
      },
    ],
  },
  {
    // A new member: no address, no purchases, nothing in cart or wishlist.
    user: {
      ...baseUser,
      userId: 1003,
      name: "Agus Wijaya",
      firstName: "Agus",
      email: "agus.wijaya@example.com",
      phone: "081398765403",
      gender: "1",
      birthDate: "1979-07-25",
      address: "",
      addressCity: "",
      addressDistrict: "",
      addressPostalCode: "",
      addressProvince: "",
      createdAt: "2026-12-20T16:45:00+07:00",
      updatedAt: "2026-12-20T16:45:00+07:00",
      lastLogin: "2026-12-20T16:45:00+07:00",
      memberLevel: "Silver",
      level: 1,
      points: 0,
      touchCodeID: "TC-1003",
      // Not social, so the e-mail address may be changed; the number waits for its verification.
      changeEmail: true,
      isPurchasers: false,
      isSubscriber: false,
      isVerifiedEmail: true,
      isVerifiedPhone: false,
      isVerifiedWhatsapp: false,
    },
    cart: [],
    cartNotices: [],
    notificationCount: 0,
    wishlist: [],
    lastSeen: [],
    addresses: [],
  },
];

let hashes: Map<string, string> | null = null;

function passwordHashes(): Map<string, string> {
  // scrypt is slow on purpose; hash once per process, not on every reset.
  if (!hashes) {
    hashes = new Map(members.map((m) => [m.user.email, hashPassword(DEMO_PASSWORD, seedSalt(m.user.email))]));
  }
  return hashes;
}

/** A fresh copy of the seed members; callers may change it freely. */
/** "2026-12-27T10:00:00+07:00": a time as the member records write it, in WIB. */
export function wibIsoText(ms: number): string {
  return `${new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19)}+07:00`;
}

/** The members as of `now`: the seed's times of their records moved along with it. */
export function seedMembers(now = SEED_REFERENCE): MemberRecord[] {
  const hashed = passwordHashes();
  const moved = (text: string) => wibIsoText(Date.parse(text) + now - SEED_REFERENCE);
  return members.map((m) => ({
    user: {
      ...m.user,
      createdAt: moved(m.user.createdAt),
      updatedAt: moved(m.user.updatedAt),
      lastLogin: moved(m.user.lastLogin),
    },
    passwordHash: hashed.get(m.user.email) ?? "",
    cart: m.cart.map((l) => ({ ...l, bundling: l.bundling.map((b) => ({ ...b })) })),
    cartNotices: m.cartNotices.map((n) => ({ ...n })),
    notificationCount: m.notificationCount,
    wishlist: [...m.wishlist],
    lastSeen: [...m.lastSeen],
    addresses: m.addresses.map((a) => ({ ...a })),
    checkoutAddressId: 0,
  }));
}

/** E-mail, name and password of each demo member, for tests and the README. */
export const DEMO_MEMBERS: ReadonlyArray<{ email: string; name: string; password: string }> = members.map(
  (m) => ({ email: m.user.email, name: m.user.name, password: DEMO_PASSWORD }),
);

/** A demo member's wishlist as seeded, oldest first. */
export function seededWishlist(email: string): number[] {
  return [...(members.find((m) => m.user.email === email)?.wishlist ?? [])];
}

/** A member's points card as the account tab's points record reads it. */
export interface PointCard {
  cardNumber: number;
  levelCode: string;
  memberName: string;
  memberId: number;
  pointBirthday: number;
  pointExpiredYear: number;
  pointLoyalty: number;
  pointReward: number;
  pointTransaction: string;
}

/** Card numbers are this prefix and the member id: twelve digits. */
const CARD_NUMBER_BASE = 880_000_000_000;

/**
 * The points card of a member, from the profile: the level "Gold" is the card's "Gold Member" (a
 * registration already stores "Basic Member"), the balance is the member's `points`, all of it from
 * purchases, and the XP the member's ZA Zerivid; points expire at the end of next year.
 */
export function pointCardOf(user: UserRecord, now = new Date()): PointCard {
  const level = user.memberLevel.endsWith(" Member") ? user.memberLevel : `${user.memberLevel} Member`;
  return {
    cardNumber: CARD_NUMBER_BASE + user.userId,
    levelCode: level,
    memberName: user.name,
    memberId: user.userId,
    pointBirthday: 0,
    pointExpiredYear: now.getUTCFullYear() + 1,
    pointLoyalty: loyaltyXpOf(user.userId, user.points),
    pointReward: user.points,
    pointTransaction: String(user.points),
  };
}
