// Generated artwork so the demo never loads a picture from outside. Each picture is drawn as SVG here;
// the gateway serves it as the WebP file `scripts/seedPictures.ts` rendered from that SVG, since a store's
// photos are raster pictures, which browsers decode off the main thread.
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { BRANDS, PRODUCTS } from "./catalog";
import { EVENT_ART, type EventArt } from "./events";
import { STORES } from "./stores";

/**
 * Characters that XML reserves become decimal references, so "&" turns into "&#38;". The
 * replacement runs in a single pass, which keeps the "&" of a reference it has just written from
 * being escaped again. The drawing functions below pass titles through it but insert colours as
 * they are, so a colour must already be a valid SVG colour.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The seed sets nothing but the two hand angles. The same arguments give the same text each time,
 * which svgDigest depends on: a random value here would change the digest on every run.
 */
export function watchSvg(title: string, colour: string, strap: string, seed: number): string {
  // Product 1004 gives 1004 * 37 % 360 = 68 degrees here and 1004 * 71 % 360 = 4 degrees for the
  // minute hand. The two angles are independent and do not form a real time. Neither factor shares
  // a divisor with 360, so an angle repeats only for seeds a multiple of 360 apart.
  const hourAngle = (seed * 37) % 360;
  const minuteAngle = (seed * 71) % 360;
  // Both metals, Stainless Steel and Titanium, fall through to the grey at the end. strapSvg
  // repeats this choice, so change the two together or a watch and a loose strap of one material
  // will differ in colour.
  const strapColour =
    strap === "Leather" ? "#6b4226" : strap === "Rubber" ? "#222" : strap === "Nylon" ? "#4a5a3a" : "#b8b8b8";
  // Later elements cover earlier ones, so the strap comes first, then case, dial, marks and hands.
  // The marks use sin for x and minus cos for y because y grows downwards in SVG: i = 0 sits at
  // the top and i = 3 at the right, with x1 = 288 and y1 = 200. Every third mark is thicker.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<rect width="400" height="400" fill="#f4f1ec"/>
<rect x="155" y="20" width="90" height="360" rx="24" fill="${strapColour}"/>
<circle cx="200" cy="200" r="118" fill="#d9d9d9"/>
<circle cx="200" cy="200" r="104" fill="${colour}"/>
${Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  const x1 = 200 + Math.sin(a) * 88;
  const y1 = 200 - Math.cos(a) * 88;
  const x2 = 200 + Math.sin(a) * 98;
  const y2 = 200 - Math.cos(a) * 98;
  return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#fff" stroke-width="${i % 3 === 0 ? 6 : 3}"/>`;
}).join("")}
<line x1="200" y1="200" x2="200" y2="140" stroke="#fff" stroke-width="8" stroke-linecap="round" transform="rotate(${hourAngle} 200 200)"/>
<line x1="200" y1="200" x2="200" y2="118" stroke="#fff" stroke-width="5" stroke-linecap="round" transform="rotate(${minuteAngle} 200 200)"/>
<circle cx="200" cy="200" r="8" fill="#f68522"/>
<text x="200" y="262" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

/** A strap on its own: the two halves laid out, the buckle and the holes; no watch head. */
export function strapSvg(title: string, strap: string, seed: number): string {
  const colour =
    strap === "Leather" ? "#6b4226" : strap === "Rubber" ? "#222" : strap === "Nylon" ? "#4a5a3a" : "#b8b8b8";
  // Metal decides two things below: the band is drawn as separate links, and the holes are left
  // out.
  const metal = strap === "Stainless Steel" || strap === "Titanium";
  // Gives -4, -2, 0, 2 or 4 degrees. Product 1004 has the remainder 4 and so leans by 4 * 2 - 4 =
  // 4 degrees.
  const tilt = (seed % 5) * 2 - 4;
  // A metal bracelet in links, the other straps in one piece with a stitched edge.
  const band = (x: number, y: number, height: number) =>
    metal
      ? Array.from({ length: Math.floor(height / 22) }, (_, i) => {
          // A link is 20 high with a gap of 2, hence the step of 22. The height is rounded down to
          // whole links: 200 gives 9 of them, ending at y = 60 + 8 * 22 + 20 = 256, just above the
          // buckle at 262.
          const top = y + i * 22;
          return `<rect x="${x}" y="${top}" width="70" height="20" rx="4" fill="${colour}" stroke="#8a8a8a" stroke-width="2"/>`;
        }).join("")
      : `<rect x="${x}" y="${y}" width="70" height="${height}" rx="14" fill="${colour}"/>
<rect x="${x + 6}" y="${y + 6}" width="58" height="${height - 12}" rx="10" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="6 5"/>`;
  // The holes sit at x = 285, the middle of the second half, which starts at 250 and is 70 wide.
  // They run from y = 150 to 270 and take the background's colour, so they look punched through.
  // They must be drawn after that band or it would hide them.
  const holes = metal
    ? ""
    : Array.from(
        { length: 5 },
        (_, i) => `<circle cx="285" cy="${150 + i * 30}" r="5" fill="#f4f1ec" fill-opacity="0.85"/>`,
      ).join("");
  // Bands, buckle and holes share one rotated group, so they tilt as one piece about the centre.
  // The title stays outside the group and therefore level.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<rect width="400" height="400" fill="#f4f1ec"/>
<g transform="rotate(${tilt} 200 200)">
${band(80, 60, 200)}
<rect x="70" y="40" width="90" height="14" rx="4" fill="#9a9a9a"/>
<rect x="74" y="262" width="82" height="34" rx="8" fill="none" stroke="#9a9a9a" stroke-width="7"/>
<line x1="115" y1="262" x2="115" y2="296" stroke="#9a9a9a" stroke-width="5"/>
${band(250, 90, 250)}
<rect x="240" y="70" width="90" height="14" rx="4" fill="#9a9a9a"/>
${holes}
</g>
<text x="200" y="380" font-family="sans-serif" font-size="16" fill="#555" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

/** A store's front: the shop window with watches on display, the awning and the door; no lettering. */
export function storeSvg(seed: number): string {
  const awnings = ["#f68522", "#1f4e8c", "#3d6b4a", "#7a5c1e", "#9c1c24", "#3d3d6b", "#444444"];
  // Stores whose ids differ by a multiple of seven get the same awning. The fallback is there for
  // the type, since the remainder of a whole, non-negative id always hits an entry.
  const awning = awnings[seed % awnings.length] ?? "#f68522";
  const watches = Array.from({ length: 6 }, (_, i) => {
    // Three columns and two rows: watch 4 lands in column 1, row 1, at x = 150 and y = 210. The
    // window spans 40 to 320 across and 110 to 260 down, so moving or resizing it means adjusting
    // these numbers too.
    const x = 70 + (i % 3) * 80;
    const y = 150 + Math.floor(i / 3) * 60;
    return `<rect x="${x - 6}" y="${y - 22}" width="12" height="44" rx="4" fill="#6b4226"/>
<circle cx="${x}" cy="${y}" r="16" fill="#d9d9d9"/><circle cx="${x}" cy="${y}" r="12" fill="#181818"/>`;
  }).join("");
  // The slanted streak follows the watches so that it lies over them like a reflection on the
  // glass. The eight scallops are 50 wide each and cover 40 to 440, exactly the lower edge of the
  // awning.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="480" height="320">
<rect width="480" height="320" fill="#2b2b2b"/>
<rect x="0" y="280" width="480" height="40" fill="#5a5a5a"/>
<rect x="20" y="40" width="440" height="240" fill="#e9e4dc"/>
<path d="M20 40 H460 L440 90 H40 Z" fill="${awning}"/>
${Array.from({ length: 8 }, (_, i) => `<path d="M${40 + i * 50} 90 q25 22 50 0" fill="${awning}"/>`).join("")}
<rect x="40" y="110" width="280" height="150" fill="#bcd3e0"/>
<rect x="40" y="110" width="280" height="150" fill="none" stroke="#8a8a8a" stroke-width="6"/>
<rect x="52" y="225" width="256" height="8" fill="#ffffff" fill-opacity="0.7"/>
${watches}
<path d="M40 110 L120 260" stroke="#ffffff" stroke-opacity="0.35" stroke-width="10"/>
<rect x="345" y="110" width="95" height="170" fill="#4a3a2a"/>
<rect x="355" y="120" width="75" height="150" fill="#bcd3e0" fill-opacity="0.6"/>
<circle cx="425" cy="200" r="5" fill="#d9d9d9"/>
</svg>`;
}

export function logoSvg(title: string, colour: string): string {
  // Titles longer than 12 characters drop from size 28 to 18 to fit the width. The length is taken
  // from the raw title, before escaping could lengthen it; "CIMB Niaga" has 10 characters and
  // keeps 28.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120" width="240" height="120">
<rect width="240" height="120" rx="12" fill="#ffffff"/>
<text x="120" y="70" font-family="Georgia, serif" font-size="${title.length > 12 ? 18 : 28}" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(title.toUpperCase())}</text>
</svg>`;
}

export function bannerSvg(
  title: string,
  subtitle: string,
  colour: string,
  width = 720,
  height = 360,
): string {
  // Text sizes and the ring's radius follow the height, while the left margin stays at 40. At 720
  // by 330 the title is 43 high, the subtitle 23 and the ring's radius 112.2. Text is neither
  // measured nor wrapped, so a narrow, tall banner needs short titles.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#181818"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.78}" cy="${height / 2}" r="${height * 0.34}" fill="none" stroke="#f68522" stroke-width="10"/>
<text x="40" y="${height * 0.45}" font-family="sans-serif" font-size="${Math.round(height * 0.13)}" font-weight="bold" fill="#fff">${escapeXml(title)}</text>
<text x="40" y="${height * 0.62}" font-family="sans-serif" font-size="${Math.round(height * 0.07)}" fill="#f6ba22">${escapeXml(subtitle)}</text>
</svg>`;
}

/** The round promotion badge that floats over the home page. */
export function floatingSvg(title: string, colour: string): string {
  // The size and the "12.12" line are fixed here. Of a floating entry in BANNERS only the title
  // and the colour arrive, so changing its width, height or subtitle does not alter the badge.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">
<circle cx="80" cy="80" r="74" fill="${colour}" stroke="#fff" stroke-width="6"/>
<circle cx="80" cy="80" r="58" fill="none" stroke="#181818" stroke-width="3" stroke-dasharray="6 6"/>
<text x="80" y="76" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>
<text x="80" y="104" font-family="sans-serif" font-size="16" fill="#181818" text-anchor="middle">12.12</text>
</svg>`;
}

/** A ketupat: the woven diamond of the game's box, its weave drawn as crossing bands. */
function ketupat(cx: number, cy: number, size: number, colour: string): string {
  // Half the diagonal, the distance from the centre to each corner. Stroke widths below are
  // fractions of the size as well, so the figure keeps its proportions at 80 as at 300.
  const h = size / 2;
  const bands = Array.from({ length: 3 }, (_, i) => {
    const t = (i + 1) / 4;
    // Each band starts and ends on the outline, parallel to two of its edges, and the second line
    // mirrors the first. With centre 70,64, size 84 and t = 0.5, the first runs from 49,43 to
    // 91,85.
    return `<line x1="${cx - h + t * h}" y1="${cy - t * h}" x2="${cx + t * h}" y2="${cy + h - t * h}" stroke="#6b8f2a" stroke-width="${size / 18}"/>
<line x1="${cx + h - t * h}" y1="${cy - t * h}" x2="${cx - t * h}" y2="${cy + h - t * h}" stroke="#4f6d1e" stroke-width="${size / 18}"/>`;
  }).join("");
  // Returns bare shapes without an svg element, so the caller has to embed them. The filled
  // outline comes first because it would otherwise cover the bands.
  return `<polygon points="${cx},${cy - h} ${cx + h},${cy} ${cx},${cy + h} ${cx - h},${cy}" fill="${colour}" stroke="#4f6d1e" stroke-width="${size / 24}"/>
${bands}
<path d="M${cx} ${cy - h} q ${size / 6} ${-size / 5} ${size / 3} ${-size / 8}" fill="none" stroke="#6b8f2a" stroke-width="${size / 20}" stroke-linecap="round"/>`;
}

/** The events' pictures: the tap box's header strip, background, box and prizes, and the posters of the other events. */
export function eventSvg(art: EventArt): string {
  // An empty value yields no element at all, so art without a subtitle leaves no empty text node.
  // x is the middle of the text and y its baseline.
  const text = (x: number, y: number, size: number, fill: string, value: string, weight = "bold") =>
    value === ""
      ? ""
      : `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeXml(value)}</text>`;
  // There is no default case: a kind added to EventArt needs its own case here, or the function
  // would end without returning a string.
  switch (art.kind) {
    case "header":
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 128" width="720" height="128">
<rect width="720" height="128" fill="${art.colour}"/>
${ketupat(70, 64, 84, "#c8a43a")}${ketupat(650, 64, 84, "#c8a43a")}
${text(360, 62, 40, "#fff", art.title)}${text(360, 100, 22, "#f6ba22", art.subtitle, "normal")}
</svg>`;
    case "background":
      // The dots look scattered but are computed, which keeps the SVG text stable between runs.
      // Dot 5 lies at x = 5 * 83 % 360 = 55 and y = 40 + 5 * 76 = 420.
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 720" width="360" height="720">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${art.colour}"/><stop offset="1" stop-color="#181818"/></linearGradient></defs>
<rect width="360" height="720" fill="url(#b)"/>
${Array.from({ length: 9 }, (_, i) => `<circle cx="${(i * 83) % 360}" cy="${40 + i * 76}" r="3" fill="#f6ba22" fill-opacity="0.5"/>`).join("")}
</svg>`;
    case "box": {
      // An open box shows twelve rays, from radius 120 to 190 around 360,200, with a panel over
      // the middle; they end at y = 390, inside the height of 424. A closed box shows the ketupat,
      // whose lowest corner at 350 leaves room for the title at 396.
      const burst = art.open
        ? `${Array.from({ length: 12 }, (_, i) => {
            const a = (i * Math.PI) / 6;
            return `<line x1="${(360 + Math.cos(a) * 120).toFixed(1)}" y1="${(200 + Math.sin(a) * 120).toFixed(1)}" x2="${(360 + Math.cos(a) * 190).toFixed(1)}" y2="${(200 + Math.sin(a) * 190).toFixed(1)}" stroke="#f6ba22" stroke-width="8" stroke-linecap="round"/>`;
          }).join("")}<rect x="200" y="150" width="320" height="110" rx="14" fill="#f68522"/>`
        : ketupat(360, 200, 300, art.colour);
      // The texts swap roles when the box opens: the subtitle becomes the large line on the panel
      // with the title below it. A closed box shows its title alone.
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 424" width="720" height="424">
${burst}
${text(360, art.open ? 200 : 396, art.open ? 28 : 26, art.open ? "#181818" : "#fff", art.open ? art.subtitle : art.title)}
${art.open ? text(360, 240, 24, "#181818", art.title) : ""}
</svg>`;
    }
    case "poster":
      return bannerSvg(art.title, art.subtitle, art.colour, art.width, art.height);
    case "voucher":
      // Upright (4:7), as a voucher card's picture column shows it: the texts centred and sized to fit.
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 280" width="160" height="280">
<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${art.colour}"/><stop offset="1" stop-color="#181818"/></linearGradient></defs>
<rect width="160" height="280" fill="url(#v)"/>
<circle cx="80" cy="96" r="44" fill="none" stroke="#f68522" stroke-width="8"/>
<text x="80" y="106" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">%</text>
${text(80, 192, 26, "#fff", art.title)}${text(80, 222, 14, "#f6ba22", art.subtitle, "normal")}
</svg>`;
    case "banner":
      return bannerSvg(art.title, art.subtitle, art.colour, 820, 390);
    case "prize":
      // The side notches are circles centred on the edges, so the view box cuts off their outer
      // halves. The dashed line at 300 splits the ticket: the texts are centred in the left part
      // at 150, the ketupat in the right part at 368.
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 436 204" width="436" height="204">
<rect width="436" height="204" rx="16" fill="${art.colour}"/>
<circle cx="0" cy="102" r="22" fill="#181818"/><circle cx="436" cy="102" r="22" fill="#181818"/>
<line x1="300" y1="20" x2="300" y2="184" stroke="#fff" stroke-width="3" stroke-dasharray="10 8"/>
${text(150, 96, 40, "#fff", art.title)}${text(150, 140, 22, "#fff", art.subtitle, "normal")}
${ketupat(368, 102, 80, "#c8a43a")}
</svg>`;
  }
}

/** Looks up the generated picture for a media path, or null when there is none. */
export function mediaFor(path: string): string | null {
  // Each pattern is anchored at both ends and names a different folder, so at most one can match
  // and their order does not matter. A product's id doubles as the seed of its drawing.
  const product = /^\/media\/products\/(\d+)\.svg$/.exec(path);
  if (product) {
    const p = PRODUCTS.find((x) => x.id === Number(product[1]));
    if (!p) return null;
    return p.category === "strap"
      ? strapSvg(p.brand.title, p.strapMaterial, p.id)
      : watchSvg(p.brand.title, p.brand.colour, p.strapMaterial, p.id);
  }
  const store = /^\/media\/stores\/(\d+)\.svg$/.exec(path);
  if (store) {
    const id = Number(store[1]);
    // storeSvg would draw a front for any number, so the id is checked against STORES first.
    return STORES.some((s) => s.id === id) ? storeSvg(id) : null;
  }
  const brand = /^\/media\/brands\/([a-z0-9-]+)\.svg$/.exec(path);
  if (brand) {
    const b = BRANDS.find((x) => x.code === brand[1]);
    return b ? logoSvg(b.title, b.colour) : null;
  }
  const bank = /^\/media\/banks\/([a-z0-9-]+)\.svg$/.exec(path);
  if (bank) {
    // BANK_LOGOS and BANNERS are declared further down in this module. That works because they are
    // read when the function is called; calling it while the module is still loading would throw.
    const found = BANK_LOGOS[bank[1] ?? ""];
    return found ? logoSvg(found.name, found.colour) : null;
  }
  const event = /^\/media\/events\/([a-z0-9-]+)\.svg$/.exec(path);
  if (event) {
    const found = EVENT_ART[event[1] ?? ""];
    return found ? eventSvg(found) : null;
  }
  const banner = /^\/media\/banners\/([a-z0-9-]+)\.svg$/.exec(path);
  if (banner) {
    const found = BANNERS[banner[1] ?? ""];
    if (!found) return null;
    return found.kind === "floating"
      ? floatingSvg(found.title, found.colour)
      : bannerSvg(found.title, found.subtitle, found.colour, found.width, found.height);
  }
  return null;
}

/** Every generated picture's SVG path, the ones the seed links to. */
export function seedPicturePaths(): string[] {
  // These folders have to match the patterns in mediaFor, so a new kind of picture needs an entry
  // in both. Apart from the numeric ids, keys may hold only lower-case letters, digits and
  // hyphens, otherwise mediaFor does not recognise the path listed here.
  return [
    ...PRODUCTS.map((p) => `/media/products/${p.id}.svg`),
    ...BRANDS.map((b) => `/media/brands/${b.code}.svg`),
    ...Object.keys(BANK_LOGOS).map((code) => `/media/banks/${code}.svg`),
    ...Object.keys(BANNERS).map((key) => `/media/banners/${key}.svg`),
    ...STORES.map((store) => `/media/stores/${store.id}.svg`),
    ...Object.keys(EVENT_ART).map((key) => `/media/events/${key}.svg`),
  ];
}

/** The rendered pictures, one WebP file per SVG path, and their manifest. */
export const PICTURES_DIR = fileURLToPath(new URL("../pictures", import.meta.url));

/** The file a picture's SVG path is rendered to. */
export function rasterFile(svgPath: string): string {
  // "/media/products/1004.svg" becomes "products/1004.webp" under PICTURES_DIR. The slice only
  // counts characters, so the path must really have that prefix and suffix.
  return join(PICTURES_DIR, `${svgPath.slice("/media/".length, -".svg".length)}.webp`);
}

/** What the manifest keeps of the SVG a file was rendered from. */
export function svgDigest(svg: string): string {
  return createHash("sha1").update(svg).digest("base64url");
}

/**
 * Keyed by SVG path. A null entry records that the file was missing when first asked for, and it
 * stays for the life of the process, so pictures rendered later appear only after a restart.
 * Callers receive the cached Buffer itself and must not write to it.
 */
const rasterCache = new Map<string, Buffer | null>();

/**
 * The rendered picture behind a ".webp" media path, or null when the seed has no such picture or it was
 * never rendered. Only paths the seed itself draws reach the file system.
 */
export function rasterFor(path: string): Buffer | null {
  if (!path.endsWith(".webp")) return null;
  const svgPath = `${path.slice(0, -".webp".length)}.svg`;
  // Asks has() rather than testing the value, because a stored null is an answer too and must not
  // lead to another look at the disk.
  if (rasterCache.has(svgPath)) return rasterCache.get(svgPath) ?? null;
  // Draws the picture only to learn whether the path is known. This must precede the file access:
  // the patterns in mediaFor admit no slash or dot within a name, so the joined path stays inside
  // the pictures folder. Rejected paths are not cached.
  if (mediaFor(svgPath) === null) return null;
  const file = rasterFile(svgPath);
  // A missing file gives null instead of an exception. The read is synchronous and blocks the
  // process, but a successful one happens once per path because the next line stores the result.
  const body = existsSync(file) ? readFileSync(file) : null;
  rasterCache.set(svgPath, body);
  return body;
}

/**
 * Without a kind, an entry is drawn by bannerSvg at its own width and height; "floating" selects
 * floatingSvg.
 */
export interface BannerArt {
  title: string;
  subtitle: string;
  colour: string;
  width: number;
  height: number;
  kind?: "floating";
}

// Sizes follow the slots: home carousel 24:11, event banner 41:12,
// product-list carousel 600:169, the floating badge square.
export const BANNERS: Record<string, BannerArt> = {
  harbolnas: {
    title: "Harbolnas 12.12",
    subtitle: "Diskon hingga 30% untuk jam pilihan",
    colour: "#9c1c24",
    width: 720,
    height: 330,
  },
  "swiss-week": {
    title: "Swiss Week",
    subtitle: "Keahlian Swiss, cicilan 0%",
    colour: "#3d3d6b",
    width: 720,
    height: 330,
  },
  "new-arrival": {
    title: "Koleksi Baru",
    subtitle: "Seiko Heritage Automatic telah tiba",
    colour: "#1f4e8c",
    width: 720,
    height: 330,
  },
  gshock: {
    title: "G-Shock Tangguh",
    subtitle: "Gratis ongkir ke seluruh Indonesia",
    colour: "#111111",
    width: 720,
    height: 330,
  },
  "all-promo": {
    title: "Semua Promo",
    subtitle: "Voucher dan potongan harga setiap hari",
    colour: "#f68522",
    width: 720,
    height: 330,
  },
  // The promo page's banner box: 328 by 104 units.
  "promo-banner": {
    title: "Semua Promo",
    subtitle: "Voucher dan potongan harga setiap hari",
    colour: "#f68522",
    width: 820,
    height: 260,
  },
  "year-end-sale": {
    title: "Year End Sale",
    subtitle: "Belanja jam impian, akhir tahun ini",
    colour: "#7a5c1e",
    width: 820,
    height: 240,
  },
  "year-end-sale-list": {
    title: "Year End Sale",
    subtitle: "Belanja jam impian, akhir tahun ini",
    colour: "#7a5c1e",
    width: 600,
    height: 169,
  },
  // The event bar of the product page: 7.140625 times as wide as high.
  "harbolnas-product": {
    title: "Harbolnas 12.12",
    subtitle: "Harga spesial untuk jam pilihan",
    colour: "#9c1c24",
    width: 914,
    height: 128,
  },
  floating: { title: "Promo", subtitle: "", colour: "#f68522", width: 160, height: 160, kind: "floating" },
  // The voucher tiles and voucher details: 2.65 times as wide as high.
  "voucher-bank": {
    title: "Voucher Bank",
    subtitle: "Potongan dan cashback kartu pilihan",
    colour: "#0b4f8a",
    width: 742,
    height: 280,
  },
  "voucher-hemat": {
    title: "Voucher Hemat",
    subtitle: "Potongan harga untuk jam impianmu",
    colour: "#c25a0c",
    width: 742,
    height: 280,
  },
  "voucher-brand": {
    title: "Voucher Brand",
    subtitle: "Spesial untuk brand favoritmu",
    colour: "#2f5d3a",
    width: 742,
    height: 280,
  },
  "voucher-promo": {
    title: "Promo Spesial",
    subtitle: "Berlaku di aplikasi Sapphora",
    colour: "#7a1f5c",
    width: 742,
    height: 280,
  },
};

/** The instalment banks' logos. */
export const BANK_LOGOS: Record<string, { name: string; colour: string }> = {
  bca: { name: "BCA", colour: "#0060af" },
  mandiri: { name: "Mandiri", colour: "#003d79" },
  bni: { name: "BNI", colour: "#f15a23" },
  bri: { name: "BRI", colour: "#00529c" },
  cimb: { name: "CIMB Niaga", colour: "#7a0019" },
};
