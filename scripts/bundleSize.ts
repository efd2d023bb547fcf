// Prints the gzipped size of the built JavaScript: the entry chunk and all chunks.
// Run after `npm run build`: `node_modules/.bin/tsx scripts/bundleSize.ts`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dir = join("dist", "assets");
const html = readFileSync(join("dist", "index.html"), "utf8");
const entry = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];

let total = 0;
let entrySize = 0;
for (const file of readdirSync(dir)) {
  if (!file.endsWith(".js")) continue;
  const size = gzipSync(readFileSync(join(dir, file))).length;
  total += size;
  if (file === entry) entrySize = size;
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`entry chunk ${entry ?? "?"}: ${kb(entrySize)} gzipped`);
console.log(`all JavaScript: ${kb(total)} gzipped`);
