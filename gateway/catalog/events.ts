// The store's events that are not sales: today the tap-box game "Ketuk Ketupat". An event has its web
// link (`/event/<slug>`, which getDeepLink opens as the game), its pictures (drawn in `images.ts`, served
// as WebP), the prizes on offer and what a member's first tap wins. Paths are relative to the gateway's
// origin, which the resolvers put in front.

export interface EventPrize {
  id: number;
  /** "voucher" prizes open their terms in the app; the others are shown only. */
  type: "voucher" | "point" | "merchandise";
  title: string;
  /** Rupiah off, points, or the item's worth. */
  value: number;
  minTransaction: number;
  /** Picture path under the origin. */
  image: string;
  description: string;
  /** HTML. */
  howToUse: string;
  /** HTML. */
  tnc: string;
  quota: number;
  sort: number;
}

export interface EventAction {
  /** Path under the origin: the app resolves it with getDeepLink. */
  link: string;
  text: string;
}

export interface TapBoxEvent {
  id: number;
  slug: string;
  eventType: "tapbox";
  title: string;
  isComingSoon: boolean;
  /** HTML; its links are the shop's, under the origin given. */
  description: (origin: string) => string;
  /** Picture paths under the origin. */
  header: string;
  background: string;
  box: string;
  gamificationId: number;
  prizes: EventPrize[];
  /** What a member's first tap wins; every later tap answers "limit". */
  win: { prizeId: number; image: string; message: string; actions: EventAction[] };
  limitMessage: string;
}

export function eventPicturePath(key: string): string {
  return `/media/events/${key}.webp`;
}

/** How the prizes' picture keys, the box and the header are drawn (`images.ts`). */
export interface EventArt {
  kind: "header" | "background" | "box" | "prize";
  title: string;
  subtitle: string;
  colour: string;
  /** The box after a tap shows it open. */
  open?: boolean;
}

export const EVENT_ART: Record<string, EventArt> = {
  "ketuk-ketupat-header": {
    kind: "header",
    title: "Ketuk Ketupat",
    subtitle: "Menangkan voucher hingga Rp500 ribu",
    colour: "#1f6b3a",
  },
  "ketuk-ketupat-background": { kind: "background", title: "", subtitle: "", colour: "#0f3320" },
  "ketuk-ketupat-box": { kind: "box", title: "Ketuk di sini", subtitle: "", colour: "#c8a43a" },
  "ketuk-ketupat-box-open": {
    kind: "box",
    title: "Voucher Rp100.000",
    subtitle: "Selamat!",
    colour: "#c8a43a",
    open: true,
  },
  "ketuk-ketupat-prize-100k": {
    kind: "prize",
    title: "Rp100.000",
    subtitle: "Voucher belanja",
    colour: "#f68522",
  },
  "ketuk-ketupat-prize-50k": {
    kind: "prize",
    title: "Rp50.000",
    subtitle: "Voucher ongkir",
    colour: "#1f4e8c",
  },
  "ketuk-ketupat-prize-points": {
    kind: "prize",
    title: "5.000 Point",
    subtitle: "RO Ravid",
    colour: "#7a5c1e",
  },
  "ketuk-ketupat-prize-strap": {
    kind: "prize",
    title: "Strap Kulit",
    subtitle: "Hadiah langsung",
    colour: "#6b4226",
  },
};

function voucherTerms(minimum: string, until: string): string {
  return [
    "<p>Syarat dan ketentuan voucher:</p>",
    "<table><tbody>",
    `<tr><td>Minimum belanja</td><td>${minimum}</td></tr>`,
    `<tr><td>Berlaku hingga</td><td>${until}</td></tr>`,
    "<tr><td>Kuota</td><td>1 kali per member</td></tr>",
    "</tbody></table>",
    "<ul><li>Tidak dapat digabung dengan voucher lain.</li><li>Hanya untuk member Sapphora.</li></ul>",
  ].join("");
}

const HOW_TO_USE = [
  "<ol>",
  "<li>Pilih jam incaranmu dan masukkan ke keranjang.</li>",
  "<li>Di halaman pengiriman, pilih voucher dari daftar <b>Voucher Saya</b>.</li>",
  "<li>Potongan langsung terpasang pada total belanja.</li>",
  "</ol>",
].join("");

export const KETUK_KETUPAT: TapBoxEvent = {
  id: 3101,
  slug: "ketuk-ketupat",
  eventType: "tapbox",
  title: "Ketuk Ketupat",
  isComingSoon: false,
  description: (origin) =>
    [
      "<h3>Cara Main Ketuk Ketupat</h3>",
      "<p>Ketuk ketupat di atas dan menangkan hadiah pilihan dari Sapphora. Setiap member dapat bermain satu kali selama periode event.</p>",
      "<table><tbody>",
      "<tr><td>Periode</td><td>1 - 31 Desember 2026</td></tr>",
      "<tr><td>Kesempatan</td><td>1 kali per member</td></tr>",
      "<tr><td>Hadiah</td><td>Voucher, point dan strap</td></tr>",
      "</tbody></table>",
      `<p>Baca juga <a href="${origin}/promo">promo lainnya</a> di Sapphora.</p>`,
    ].join(""),
  header: eventPicturePath("ketuk-ketupat-header"),
  background: eventPicturePath("ketuk-ketupat-background"),
  box: eventPicturePath("ketuk-ketupat-box"),
  gamificationId: 7101,
  prizes: [
    {
      id: 8101,
      type: "voucher",
      title: "Voucher Belanja Rp100.000",
      value: 100000,
      minTransaction: 1500000,
      image: eventPicturePath("ketuk-ketupat-prize-100k"),
      description: "Potongan Rp100.000 untuk belanja jam tangan",
      howToUse: HOW_TO_USE,
      tnc: voucherTerms("Rp1.500.000", "31 Januari 2027"),
      quota: 500,
      sort: 1,
    },
    {
      id: 8102,
      type: "voucher",
      title: "Voucher Ongkir Rp50.000",
      value: 50000,
      minTransaction: 500000,
      image: eventPicturePath("ketuk-ketupat-prize-50k"),
      description: "Potongan ongkos kirim Rp50.000",
      howToUse: HOW_TO_USE,
      tnc: voucherTerms("Rp500.000", "31 Januari 2027"),
      quota: 1000,
      sort: 2,
    },
    {
      id: 8103,
      type: "point",
      title: "5.000 RO Ravid",
      value: 5000,
      minTransaction: 0,
      image: eventPicturePath("ketuk-ketupat-prize-points"),
      description: "Tambahan point langsung ke akunmu",
      howToUse: "",
      tnc: "",
      quota: 2000,
      sort: 3,
    },
    {
      id: 8104,
      type: "merchandise",
      title: "Strap Kulit Sapphora",
      value: 350000,
      minTransaction: 0,
      image: eventPicturePath("ketuk-ketupat-prize-strap"),
      description: "Strap kulit 20 mm",
      howToUse: "",
      tnc: "",
      quota: 50,
      sort: 4,
    },
  ],
  win: {
    prizeId: 8101,
    image: eventPicturePath("ketuk-ketupat-box-open"),
    message: "Selamat, kamu dapat Voucher Belanja Rp100.000!",
    actions: [
      { link: "/c/semua-koleksi", text: "Pakai Voucher" },
      { link: "/event/ketuk-ketupat", text: "Lihat Hadiah" },
    ],
  },
  limitMessage: "Kuota habis",
};

export const TAP_BOX_EVENTS: readonly TapBoxEvent[] = [KETUK_KETUPAT];

export function tapBoxEventBySlug(slug: string): TapBoxEvent | undefined {
  return TAP_BOX_EVENTS.find((event) => event.slug === slug);
}

export function tapBoxEventById(id: number): TapBoxEvent | undefined {
  return TAP_BOX_EVENTS.find((event) => event.id === id);
}
