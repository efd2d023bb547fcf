// Draws the Android and iOS launcher icons and splash screens from the app's own logo
// (src/app/pages/onboarding/assets/logo_vl_onboarding.svg), in Chromium, at the sizes of the images
// `cap add` wrote, and the browser build's public/favicon.ico from the launcher icons. Run it when the logo
// changes, then commit the PNGs and the icon:
//   node_modules/.bin/tsx scripts/nativeArtwork.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumExecutable } from "./chromium";

const root = join(import.meta.dirname, "..");
const logo = readFileSync(join(root, "src/app/pages/onboarding/assets/logo_vl_onboarding.svg"), "utf8");

/** The screens' own black, as the status bar and the start page use it. */
const BACKGROUND = "#000000";
/** The watch mark of the logo (its ring is centred on 31,31 with an outer radius of 25). */
const MARK_VIEW_BOX = "6 6 50 50";

const folders = [
  "android/app/src/main/res",
  "ios/App/App/Assets.xcassets/AppIcon.appiconset",
  "ios/App/App/Assets.xcassets/Splash.imageset",
];

export type ArtworkKind = "icon" | "roundIcon" | "foreground" | "splash";

/** Which picture a generated image file stands for, by its name. */
export function artworkKind(file: string): ArtworkKind | null {
  const name = basename(file);
  if (name.startsWith("ic_launcher_foreground")) return "foreground";
  if (name.startsWith("ic_launcher_round")) return "roundIcon";
  if (name.startsWith("ic_launcher") || name.startsWith("AppIcon")) return "icon";
  if (name.startsWith("splash")) return "splash";
  return null;
}

function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function withViewBox(svg: string, viewBox: string): string {
  return svg.replace(/viewBox="[^"]*"/, `viewBox="${viewBox}"`);
}

/** The page that draws one picture at exactly `width` x `height`. */
function artworkPage(kind: ArtworkKind, width: number, height: number): string {
  const short = Math.min(width, height);
  // The adaptive icon's foreground keeps its mark inside the 66 of 108 units every mask shows.
  const markShare = { icon: 0.62, roundIcon: 0.56, foreground: 0.42, splash: 0 }[kind];
  const picture =
    kind === "splash"
      ? `<div style="width:${Math.round(short * 0.7)}px">${logo.replace("<svg ", '<svg style="width:100%;height:auto;display:block" ')}</div>`
      : `<div style="width:${Math.round(short * markShare)}px;height:${Math.round(short * markShare)}px">${withViewBox(
          logo,
          MARK_VIEW_BOX,
        ).replace("<svg ", '<svg style="width:100%;height:100%;display:block" ')}</div>`;
  const background = kind === "foreground" ? "transparent" : BACKGROUND;
  const radius = kind === "roundIcon" ? "50%" : "0";
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div id="art" style="width:${width}px;height:${height}px;background:${background};border-radius:${radius};
display:flex;align-items:center;justify-content:center;overflow:hidden">${picture}</div></body></html>`;
}

/** The browser build's icon: the Android launcher icons as they were drawn, in one .ico (PNG entries). */
export const FAVICON_SOURCES = ["mipmap-mdpi", "mipmap-xhdpi", "mipmap-xxxhdpi"].map(
  (folder) => `android/app/src/main/res/${folder}/ic_launcher.png`,
);

/** An .ico holding the PNGs as they are (every browser reads PNG entries). */
export function icoFromPngs(pngs: readonly Buffer[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map((png) => {
    const entry = Buffer.alloc(16);
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // 256 and more is written as 0.
    entry.writeUInt8(width >= 256 ? 0 : width, 0);
    entry.writeUInt8(height >= 256 ? 0 : height, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
}

export function writeFavicon(): void {
  const ico = icoFromPngs(FAVICON_SOURCES.map((file) => readFileSync(join(root, file))));
  mkdirSync(join(root, "public"), { recursive: true });
  writeFileSync(join(root, "public/favicon.ico"), ico);
}

function imageFiles(): string[] {
  const found: string[] = [];
  for (const folder of folders) {
    for (const entry of readdirSync(join(root, folder), { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && entry.name.endsWith(".png")) found.push(join(entry.parentPath, entry.name));
    }
  }
  return found.filter((file) => artworkKind(file) !== null).sort();
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of imageFiles()) {
      const kind = artworkKind(file);
      if (kind === null) continue;
      const { width, height } = pngSize(file);
      await page.setViewportSize({ width, height });
      await page.setContent(artworkPage(kind, width, height));
      const png = await page.locator("#art").screenshot({ omitBackground: true });
      writeFileSync(file, png);
      console.log(`${file.slice(root.length + 1)} ${width}x${height} ${kind}`);
    }
  } finally {
    await browser.close();
  }
  // The adaptive icon's background layer behind the transparent foreground.
  const colour = join(root, "android/app/src/main/res/values/ic_launcher_background.xml");
  writeFileSync(
    colour,
    readFileSync(colour, "utf8").replace(/(<color name="ic_launcher_background">)[^<]*/, `$1${BACKGROUND}`),
  );
  writeFavicon();
}

if (process.argv[1] !== undefined && import.meta.url.endsWith(basename(process.argv[1]))) await main();
