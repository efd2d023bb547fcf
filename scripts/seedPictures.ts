// Renders the gateway's generated seed pictures (products, brands, banks, banners) to WebP files under
// `gateway/pictures/`, the form a store's photos come in: the app's screens then decode them off the
// main thread, where an SVG picture is a document Chromium parses and paints on it. Run it after the
// seed's pictures change (a gateway test says when):
//   node_modules/.bin/tsx scripts/seedPictures.ts
// Chromium from CHROMIUM_PATH or `chromium` on PATH.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { chromium } from "@playwright/test";
// The whole gateway, so that every module adding pictures to the seed has run.
import "../gateway/server";
import { mediaFor, PICTURES_DIR, rasterFile, seedPicturePaths, svgDigest } from "../gateway/catalog/images";
import { chromiumExecutable } from "./chromium";

// WebP quality: the seed's flat shapes stay sharp and each picture is a few kilobytes.
const QUALITY = 0.8;

const browser = await chromium.launch({ executablePath: chromiumExecutable() });
try {
  const page = await browser.newPage();
  const manifest: Record<string, string> = {};
  const written = new Set<string>();
  let bytes = 0;
  for (const path of seedPicturePaths()) {
    const svg = mediaFor(path);
    if (svg === null) throw new Error(`no picture for ${path}`);
    const base64 = await page.evaluate(
      async ({ text, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext("2d");
        if (context === null) throw new Error("no 2d context");
        context.drawImage(image, 0, 0);
        return canvas.toDataURL("image/webp", quality).split(",")[1] ?? "";
      },
      { text: svg, quality: QUALITY },
    );
    const body = Buffer.from(base64, "base64");
    const file = rasterFile(path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
    written.add(file);
    manifest[path] = svgDigest(svg);
    bytes += body.length;
  }
  writeFileSync(join(PICTURES_DIR, "manifest.json"), `${JSON.stringify(manifest, null, 2)}\n`);
  // Pictures the seed no longer has.
  for (const entry of readdirSync(PICTURES_DIR, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && file.endsWith(".webp") && !written.has(file)) rmSync(file);
  }
  console.log(
    `${written.size} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${relative(process.cwd(), PICTURES_DIR)}`,
  );
} finally {
  await browser.close();
}
