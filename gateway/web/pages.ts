// The store's demo web pages, in Indonesian: what the app opens in its web view (payment, invoice,
// help centre, legal pages, store locations). Every page a shopper sees carries only the bridge script;
// the bridge's demo buttons are on its own test page, a dev route (`bridgeTestPage`).

import { PRODUCTS } from "../catalog/catalog";
import { rupiah } from "../catalog/productDetail";

/**
 * Each special character becomes a numeric reference, "<" turning into "&#60;". It is a single
 * pass, so the "&" it writes is not escaped again; calling it twice on the same text would do
 * that. Both quote marks are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Read once at load. The cast removes `undefined` from the type, so the demo payloads rely on the
 * catalogue having at least one product.
 */
const demoProduct = PRODUCTS[0] as (typeof PRODUCTS)[number];

/**
 * Serialises first, then escapes: {"id":1} becomes {&#34;id&#34;:1}. The browser undoes the
 * escaping when it reads the attribute, which leaves valid JSON to parse. The value must be one
 * JSON can express, since JSON.stringify(undefined) gives no string to escape.
 */
function attr(value: unknown): string {
  return escapeHtml(JSON.stringify(value));
}

/** The payload of the demo purchase event. */
export function demoPurchase(orderId: string) {
  // The amounts agree with each other: one item at the product's price, with no tax or shipping,
  // makes `value` equal to that price. A change to the quantity has to be carried into `value`.
  // For "DEMO-1" the ids become "TRX-DEMO-1" and "INV/DEMO-1".
  return {
    event_name: "purchase",
    param: {
      currency: "IDR",
      transaction_id: `TRX-${orderId}`,
      transaction_code: `INV/${orderId}`,
      value: demoProduct.price,
      tax: 0,
      shipping: 0,
      coupon: "",
      order_id: orderId,
      payment_method: "bank_transfer",
      items: [
        {
          item_id: String(demoProduct.id),
          item_name: demoProduct.name,
          item_brand: demoProduct.brand.title,
          item_category: "Jam Tangan",
          item_category5: demoProduct.isPreorder ? "Pre-Order" : "",
          price: demoProduct.price,
          quantity: 1,
        },
      ],
    },
  };
}

/**
 * Each message button names its message in data-bridge and holds the payload as JSON in
 * data-bridge-data. The renew button has its own attribute instead, as it carries no payload.
 * Adding to and removing from the wishlist share one payload, so both act on the same product.
 */
function bridgeSection(): string {
  const product = { screen_route: "/product", param: { id: demoProduct.id, slug: demoProduct.slug } };
  const wishlist = { param: { itemId: demoProduct.id } };
  return `<section class="bridge" aria-labelledby="bridge-title">
  <h2 id="bridge-title">Demo jembatan aplikasi</h2>
  <p class="session" data-session="waiting">Menunggu sesi aplikasi…</p>
  <div class="actions">
    <button type="button" class="ghost" data-session-renew>Perbarui sesi</button>
    <button type="button" data-bridge="close_webview" data-bridge-data="{}">Tutup halaman</button>
    <button type="button" data-bridge="navigate" data-bridge-data="${attr(product)}">Lihat produk</button>
    <button type="button" data-bridge="analytics" data-bridge-data="${attr(demoPurchase("DEMO-1"))}">Kirim analitik pembelian</button>
    <button type="button" class="ghost" data-bridge="add_wishlist" data-bridge-data="${attr(wishlist)}">Tambah ke wishlist</button>
    <button type="button" class="ghost" data-bridge="remove_wishlist" data-bridge-data="${attr(wishlist)}">Hapus dari wishlist</button>
  </div>
  <output data-bridge-log></output>
</section>`;
}

interface LayoutOptions {
  /** The bridge's demo buttons: only on the developers' test page, never on a page a shopper sees. */
  bridgeDemo?: boolean;
  /**
   * Script addresses loaded with `defer`, in the order given, after the bridge script.
   */
  scripts?: readonly string[];
}

/**
 * The frame around all pages here. Title, page key and script addresses are escaped, but `content`
 * goes in as it stands, so callers must escape any value they put into it. The default `{}` lets
 * plain pages leave the options out.
 */
function layout(
  title: string,
  page: string,
  content: string,
  { bridgeDemo = false, scripts = [] }: LayoutOptions = {},
): string {
  // The bridge script has no `defer`, so it runs while the head is parsed. The deferred ones run
  // after the body is parsed, when both the bridge and the elements they look for exist.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Sapphora</title>
<link rel="stylesheet" href="/web-assets/shop.css">
<script src="/web-assets/mobile-vl.js"></script>
${scripts.map((src) => `<script src="${escapeHtml(src)}" defer></script>`).join("\n")}
</head>
<body data-page="${escapeHtml(page)}">
<header class="shop-head">Sapphora <small>toko jam tangan Velorin</small></header>
<main>
${content}
</main>
${bridgeDemo ? bridgeSection() : ""}
<footer>© Sapphora · Velorin Indonesia</footer>
</body>
</html>
`;
}

/** The buyer an invoice is made out to. */
export interface InvoiceBuyer {
  /**
   * Plain, unescaped text: the server rendering escapes it and the browser script writes it
   * through textContent.
   */
  name: string;
  email: string;
}

/**
 * Used by the waiting page to load the script and by the route that serves it, so both change
 * together.
 */
export const INVOICE_SCRIPT_PATH = "/web-assets/invoice.js";

/** The order a page shows: its lines (unit prices), what was added or taken off, the method and the total. */
export interface InvoiceOrder {
  orderId: number;
  /**
   * `price` is for one piece, so a line counts as price times quantity. Two pieces at 500,000 with
   * 20,000 shipping and a discount of -100,000 make a total of 920,000.
   */
  lines: ReadonlyArray<{ name: string; quantity: number; price: number }>;
  /** Shipping, insurance, discounts (negative): the lines and these add up to the total. */
  charges: ReadonlyArray<{ label: string; amount: number }>;
  /**
   * Shown to the buyer as it stands, so it must be readable text and not an internal code.
   */
  method: string;
  /** Paid to the courier on delivery. */
  isCod: boolean;
  /**
   * Printed as given; nothing here recomputes it from the lines and charges.
   */
  total: number;
}

/** The pages that show one order: the invoice, the payment page after checkout and a payment's detail. */
export type OrderPageKind = "invoice" | "payment" | "payment-detail";

/**
 * Typed as a full Record, so a new page kind doesn't compile until it has a title and a label. The
 * texts go into the heading unescaped and must stay fixed markup-free strings.
 */
const ORDER_PAGES: Record<OrderPageKind, { title: string; idLabel: string }> = {
  invoice: { title: "Invoice", idLabel: "Nomor pesanan" },
  payment: { title: "Pembayaran", idLabel: "Nomor pesanan" },
  "payment-detail": { title: "Detail Pembayaran", idLabel: "Pesanan" },
};

/**
 * The invoice asks for no payment, so its kind is excluded from the keys. The values are ready
 * HTML and are inserted unescaped.
 */
const PAYMENT_NOTE: Record<Exclude<OrderPageKind, "invoice">, string> = {
  payment: "<p>Selesaikan pembayaran dalam 24 jam agar pesananmu tidak dibatalkan otomatis.</p>",
  "payment-detail": "<p>Bayar sesuai total di atas dengan metode pembayaran pesananmu, ya.</p>",
};

/** The payment page after checkout names no order: it shows the member's latest one waiting for payment. */
export const LATEST_ORDER = "latest";

/**
 * For order "12" on the invoice page this gives the title followed by "Nomor pesanan #12". For
 * "latest" the number line is left out, because the real number isn't known until the order is
 * found; the order's content then prints it.
 */
function orderHeading(kind: OrderPageKind, orderId: string): string {
  const page = ORDER_PAGES[kind];
  const id =
    orderId === LATEST_ORDER ? "" : `\n<p>${page.idLabel} <strong>#${escapeHtml(orderId)}</strong></p>`;
  return `<h1>${page.title}</h1>${id}`;
}

/**
 * Shared by the rendered, waiting and refused pages, so a payment note follows the body in all
 * three states. The comparison with "invoice" also narrows `kind` to the keys PAYMENT_NOTE has.
 */
function orderLayout(kind: OrderPageKind, body: string, scripts: readonly string[] = []): string {
  const note = kind === "invoice" ? "" : `\n${PAYMENT_NOTE[kind]}`;
  return layout(ORDER_PAGES[kind].title, kind, `${body}${note}`, { scripts });
}

/** The order's page as the shop renders it for a session it has checked. */
export function orderDocumentPage(
  kind: OrderPageKind,
  orderId: string,
  buyer: InvoiceBuyer,
  order: InvoiceOrder,
): string {
  // Marked "ready" and sent without the invoice script, as the order is already in the markup and
  // nothing is left to ask for.
  return orderLayout(
    kind,
    `${orderHeading(kind, orderId)}
<div data-invoice="ready">${invoiceContent(kind, orderId, buyer, order)}</div>`,
  );
}

/**
 * The order's page opened without session headers (a frame cannot send them): it asks for the order with
 * the session the app posts to the page, and shows it once the shop has checked it.
 */
export function orderPendingPage(kind: OrderPageKind, orderId: string): string {
  // The data attributes are the script's whole input: it looks for the "waiting" box, then reads
  // the order id and the kind from it. Renaming one means changing INVOICE_SCRIPT too. The id may
  // be "latest", which the data route accepts. `aria-live` has screen readers announce the order
  // once it replaces the waiting text.
  return orderLayout(
    kind,
    `${orderHeading(kind, orderId)}
<div data-invoice="waiting" data-order-id="${escapeHtml(orderId)}" data-kind="${kind}" aria-live="polite">Menunggu sesi aplikasi…</div>`,
    [INVOICE_SCRIPT_PATH],
  );
}

/**
 * Shown by the refused page and by the browser script, where it stands for each failure other than
 * a 404, a lost connection included.
 */
export const INVOICE_REFUSED_TEXT =
  "Sesi kamu tidak berlaku. Tutup halaman ini lalu buka lagi dari aplikasi.";

/**
 * Answers a 404 in both places: no order with that number or, for "latest", no unpaid one.
 */
export const INVOICE_NOT_FOUND_TEXT = "Pesanan tidak ditemukan.";

/**
 * The order's page refused: the session sent with it is not a member's live one, or (`notFound`) the
 * order is not one the shop knows.
 */
export function orderRefusedPage(kind: OrderPageKind, orderId: string, notFound = false): string {
  const text = notFound ? INVOICE_NOT_FOUND_TEXT : INVOICE_REFUSED_TEXT;
  // The heading still repeats the number asked for. No script is attached, so the page stays
  // refused until it is opened again.
  return orderLayout(
    kind,
    `${orderHeading(kind, orderId)}
<div data-invoice="refused">${escapeHtml(text)}</div>`,
  );
}

/** A rupiah amount with its sign: "-Rp500.000" for what is taken off. */
export function signedRupiah(amount: number): string {
  // The sign is taken off before formatting and put in front of the currency mark, so rupiah()
  // gets no negative amount from here. Zero is shown without a sign.
  return amount < 0 ? `-${rupiah(-amount)}` : rupiah(amount);
}

/** What the total is called: cash on delivery is paid to the courier. */
export function totalLabelOf(kind: OrderPageKind, order: InvoiceOrder): string {
  // Tested first, so a cash-on-delivery order still reads "Total" on its invoice; isCod matters
  // only on the two payment pages.
  if (kind === "invoice") return "Total";
  return order.isCod ? "Bayar ke kurir" : "Total pembayaran";
}

/** What the order page's script receives for a checked session. */
export function invoiceData(kind: OrderPageKind, buyer: InvoiceBuyer, order: InvoiceOrder) {
  // One source for both ways of showing an order: invoiceContent turns it into HTML, and the data
  // route sends it as JSON to the script's `show`, which reads these same keys. Amounts are
  // formatted here, so the browser does no currency work and both views print the same text. Only
  // charges can carry a minus sign; prices and the total go through plain rupiah(). Nothing is
  // escaped yet, as that depends on where the text ends up.
  return {
    orderId: String(order.orderId),
    buyer: buyer.name,
    email: buyer.email,
    lines: order.lines.map((line) => ({
      name: line.name,
      quantity: line.quantity,
      price: rupiah(line.price),
    })),
    charges: order.charges.map((charge) => ({ label: charge.label, amount: signedRupiah(charge.amount) })),
    method: order.method,
    totalLabel: totalLabelOf(kind, order),
    total: rupiah(order.total),
  };
}

/**
 * The server's twin of `row` in INVOICE_SCRIPT, with the same two spans for the stylesheet. Label
 * and value are escaped, but `className` is not, so pass only fixed class names.
 */
const row = (label: string, value: string, className = "row") =>
  `<div class="${className}"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`;

/**
 * Builds the same blocks in the same order as `show` in INVOICE_SCRIPT: number, buyer, table,
 * card. A change to one has to be made in the other, or an order looks different depending on how
 * the page was opened.
 */
function invoiceContent(
  kind: OrderPageKind,
  orderId: string,
  buyer: InvoiceBuyer,
  order: InvoiceOrder,
): string {
  const data = invoiceData(kind, buyer, order);
  // The quantity is a number and needs no escaping; the name and the formatted price are strings
  // and get it. An order without lines leaves an empty table body.
  const rows = data.lines
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.name)}</td><td>${line.quantity}</td><td>${escapeHtml(line.price)}</td></tr>`,
    )
    .join("");
  // Printed only for "latest", where orderHeading left the number out; otherwise it would appear
  // twice. It uses the found order's number, not the word in `orderId`.
  const number =
    orderId === LATEST_ORDER ? `<p>Nomor pesanan <strong>#${escapeHtml(data.orderId)}</strong></p>\n` : "";
  return `${number}<p>Pembeli: <strong>${escapeHtml(buyer.name)}</strong> (${escapeHtml(buyer.email)})</p>
<table>
  <thead><tr><th>Produk</th><th>Jumlah</th><th>Harga</th></tr></thead>
  <tbody>${rows}</tbody>
</table>
<div class="card">${data.charges.map((c) => row(c.label, c.amount)).join("")}${row("Metode pembayaran", data.method)}${row(data.totalLabel, data.total, "row total")}</div>`;
}

/**
 * The last path part of an article's address under "/hc/id/articles/". The help centre builds its
 * links from these constants, so the links follow a change made here.
 */
export const RETURN_POLICY_ARTICLE = "360016056232-Ketentuan-Pengembalian-Barang-Retur-";
export const UNBOXING_VIDEO_ARTICLE = "4403526128013";
export const COD_ARTICLE = "360015991512-Bayar-di-Tempat-COD-Cash-On-Delivery-";
export const CHOOSING_WATCH_ARTICLE = "5692904088217-Panduan-Memilih-dan-Membeli-Jam-Tangan";
export const INSURANCE_ARTICLE = "360016275071-Asuransi-Pengiriman";

/**
 * The links start at the root, so they stay on whichever host served the page.
 */
export function helpCentrePage(): string {
  return layout(
    "Pusat Bantuan",
    "help-centre",
    `<h1>Pusat Bantuan</h1>
<p>Hai, ada yang bisa kami bantu?</p>
<h2>Artikel populer</h2>
<ul>
  <li><a href="/hc/id/articles/${RETURN_POLICY_ARTICLE}">Ketentuan Pengembalian Barang (Retur)</a></li>
  <li><a href="/hc/id/articles/${COD_ARTICLE}">Bayar di Tempat (COD)</a></li>
  <li><a href="/hc/id/articles/${INSURANCE_ARTICLE}">Asuransi Pengiriman</a></li>
  <li><a href="/legal-information/terms-and-conditions">Syarat dan Ketentuan</a></li>
  <li><a href="/legal-information/privacy-policy">Kebijakan Privasi</a></li>
  <li><a href="/store-location">Toko Offline Sapphora</a></li>
</ul>
<h2>Hubungi kami</h2>
<p>Layanan pelanggan setiap hari pukul 09.00–21.00 WIB.</p>`,
  );
}

/**
 * "help-article" is the page key shared by the article pages and ends up in the body's data-page.
 * The 3-day limit is also stated for claims on the insurance page.
 */
export function returnPolicyPage(): string {
  return layout(
    "Ketentuan Pengembalian Barang",
    "help-article",
    `<h1>Ketentuan Pengembalian Barang (Retur)</h1>
<ol>
  <li>Pengajuan retur paling lambat 3 hari (3x24 jam) sejak barang diterima, menurut waktu terkirim di sistem kurir.</li>
  <li>Barang dalam kondisi baru, lengkap dengan kotak, kartu garansi dan label.</li>
  <li>Sertakan video saat membuka paket sebagai bukti.</li>
</ol>
<p>Jika salah satu syarat di atas tidak dapat dipenuhi, proses pengembalian tidak dapat diterima.</p>
<p><a href="/hc/id">Kembali ke Pusat Bantuan</a></p>`,
  );
}

/**
 * Explains how to record the video that the return terms and the insurance claim both ask for.
 */
export function unboxingVideoPage(): string {
  return layout(
    "Video Unboxing",
    "help-article",
    `<h1>Cara Merekam Video Unboxing</h1>
<ol>
  <li>Rekam dari paket masih tersegel hingga produk terlihat jelas.</li>
  <li>Pastikan label pengiriman dan nomor resi terbaca di video.</li>
  <li>Jangan memotong atau menjeda rekaman.</li>
</ol>
<p><a href="/hc/id">Kembali ke Pusat Bantuan</a></p>`,
  );
}

/**
 * Fixed text with no inserted values, so there is nothing to escape; the same holds for the other
 * article pages.
 */
export function choosingWatchPage(): string {
  return layout(
    "Panduan Memilih Jam Tangan",
    "help-article",
    `<h1>Panduan Memilih dan Membeli Jam Tangan</h1>
<h2>1. Kenali movement</h2>
<p>Quartz akurat dan praktis, automatic bergerak dari ayunan tangan, solar diisi cahaya.</p>
<h2>2. Ukur pergelangan tangan</h2>
<p>Diameter 38-42 mm cocok untuk kebanyakan pergelangan; perhatikan lebar lug untuk strap.</p>
<h2>3. Pilih sesuai aktivitas</h2>
<p>Dress watch untuk acara resmi, sport watch dengan ketahanan air untuk olahraga.</p>
<p><a href="/hc/id">Kembali ke Pusat Bantuan</a></p>`,
  );
}

export function termsPage(): string {
  return layout(
    "Syarat dan Ketentuan",
    "terms",
    `<h1>Syarat dan Ketentuan</h1>
<h2>1. Akun</h2>
<p>Kamu bertanggung jawab menjaga kerahasiaan akun dan kata sandimu.</p>
<h2>2. Pemesanan dan pembayaran</h2>
<p>Pesanan diproses setelah pembayaran kami terima. Harga dapat berubah sewaktu-waktu tanpa pemberitahuan.</p>
<h2>3. Pengiriman</h2>
<p>Estimasi waktu pengiriman mengikuti layanan kurir yang kamu pilih.</p>`,
  );
}

/**
 * The customer service hours also appear on the help centre page, so a change of hours touches
 * both.
 */
export function aboutUsPage(): string {
  return layout(
    "Tentang Kami",
    "about-us",
    `<h1>Tentang Kami</h1>
<p>Sapphora adalah toko jam tangan original dengan garansi resmi, online dan di toko offline kami di berbagai kota.</p>
<h2>Kenapa belanja di Sapphora</h2>
<ul>
  <li>Produk 100% original dengan garansi resmi.</li>
  <li>Gratis ongkir dan asuransi pengiriman untuk pesanan tertentu.</li>
  <li>Layanan pelanggan setiap hari pukul 09.00–21.00 WIB.</li>
</ul>`,
  );
}

export function privacyPage(): string {
  return layout(
    "Kebijakan Privasi",
    "privacy",
    `<h1>Kebijakan Privasi</h1>
<p>Kami mengumpulkan data yang kamu berikan saat mendaftar dan berbelanja untuk memproses pesanan.</p>
<h2>Penggunaan data</h2>
<p>Data dipakai untuk pengiriman, layanan pelanggan dan, dengan persetujuanmu, penawaran yang sesuai minatmu.</p>
<h2>Hak kamu</h2>
<p>Kamu dapat meminta salinan atau penghapusan datamu melalui layanan pelanggan.</p>`,
  );
}

/**
 * `phone` keeps its leading plus for the "tel:" link. `wa` has the country code without a plus,
 * the form wa.me links take.
 */
const STORES = [
  { name: "Sapphora Grand Indonesia", city: "Jakarta Pusat", phone: "+62213581234", wa: "6281234567801" },
  { name: "Sapphora Tunjungan Plaza", city: "Surabaya", phone: "+62315471234", wa: "6281234567802" },
  { name: "Sapphora Paris Van Java", city: "Bandung", phone: "+62222041234", wa: "6281234567803" },
];

/**
 * Makes one card per store, in the order of the list; an empty list would leave just the heading
 * and the introduction. `noopener` keeps the WhatsApp tab from getting a handle on this page.
 */
export function storeLocationPage(): string {
  const cards = STORES.map(
    (store) => `<div class="card">
  <strong>${escapeHtml(store.name)}</strong>
  <p>${escapeHtml(store.city)} · Buka setiap hari 10.00–22.00</p>
  <p><a href="tel:${escapeHtml(store.phone)}">Telepon</a> · <a href="https://wa.me/${escapeHtml(store.wa)}" target="_blank" rel="noopener">WhatsApp</a></p>
</div>`,
  ).join("\n");
  return layout(
    "Toko Offline",
    "store-location",
    `<h1>Toko Offline</h1>
<p>Kunjungi Toko Offline Sapphora terdekat di kotamu untuk dapatkan penawaran menarik!</p>
${cards}`,
  );
}

/**
 * Says the service fee is already inside the amount due, so the total on a cash-on-delivery
 * order's payment page is what the courier collects.
 */
export function codPage(): string {
  return layout(
    "Bayar di Tempat (COD)",
    "help-article",
    `<h1>Bayar di Tempat (COD / Cash On Delivery)</h1>
<ol>
  <li>Pilih kurir dengan layanan COD di halaman pengiriman.</li>
  <li>Siapkan uang pas sebesar total tagihan; biaya layanan COD sudah termasuk di dalamnya.</li>
  <li>Bayar ke kurir saat paket tiba, lalu terima paketmu.</li>
</ol>
<p>Layanan COD hanya tersedia untuk alamat yang dijangkau kurir COD.</p>
<p><a href="/hc/id">Kembali ke Pusat Bantuan</a></p>`,
  );
}

/**
 * The rates are wording only; no fee is calculated here. By the text, products worth Rp2 million
 * cost Rp4,000 to insure, and a total of exactly Rp1 million is not yet above the limit.
 */
export function insurancePage(): string {
  return layout(
    "Asuransi Pengiriman",
    "help-article",
    `<h1>Asuransi Pengiriman</h1>
<p>Asuransi pengiriman melindungi paketmu dari risiko hilang atau rusak selama dalam perjalanan.</p>
<ol>
  <li>Untuk total belanja di atas Rp1 juta, pesanan wajib diasuransikan. Biayanya 0,2% dari total harga produk dan tercantum di ringkasan belanja.</li>
  <li>Produk dengan label gratis asuransi tidak dikenai biaya asuransi.</li>
  <li>Jika paket hilang atau rusak, ajukan klaim paling lambat 3 hari (3x24 jam) sejak status terkirim, lengkap dengan video unboxing dan foto kemasan.</li>
  <li>Klaim yang disetujui diganti sesuai nilai produk di pesananmu.</li>
</ol>
<p><a href="/hc/id">Kembali ke Pusat Bantuan</a></p>`,
  );
}

/** The bridge's test page (a dev route): every demo button of the bridge, on the shop's own origin. */
export function bridgeTestPage(): string {
  // The one call that turns bridgeDemo on; the other pages rely on its default of false to stay
  // without the buttons.
  return layout(
    "Uji Jembatan Aplikasi",
    "bridge-test",
    `<h1>Uji Jembatan Aplikasi</h1>
<p>Halaman pengembang: tombol di bawah mengirim pesan jembatan ke aplikasi.</p>`,
    { bridgeDemo: true },
  );
}
