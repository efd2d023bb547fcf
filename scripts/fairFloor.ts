// The fair floor of the first screen: pages that load the same gzipped bytes in the same number of files as
// the build's first screen (the entry importing the rest, the document preloading them) and add their one
// picture by script once every module has run; one of them asks the gateway once before the picture. And
// the plain floor: one picture in the HTML. What the app takes beyond the first is its own order of loading
// and its main thread's work.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { initialChunks } from "./bundleSize";

export interface FloorPages {
  /** Web path to body, to be served beside the build. */
  files: Map<string, string>;
  /** The first screen's files and their gzipped sizes, and the floor's. */
  firstScreen: Array<{ file: string; gzipped: number }>;
  floorGzipped: number[];
  /** Web paths of the three pages. */
  scripted: string;
  scriptedWithQuery: string;
  pictureInHtml: string;
}

const FOLDER = "/__floor";

/** A module of about `gzipped` bytes after gzip: digits of a simple generator, which gzip cannot shrink much. */
function filler(name: string, gzipped: number, imports: string): string {
  const seed = name.split("").reduce((sum, char) => (Math.imul(sum, 31) + char.charCodeAt(0)) | 0, 7) || 7;
  const make = (count: number) => {
    const cells: string[] = [];
    let local = seed;
    for (let i = 0; i < count; i++) {
      // xorshift32: exact in 32-bit integers, so it never falls into a short cycle.
      local ^= local << 13;
      local ^= local >>> 17;
      local ^= local << 5;
      cells.push((local >>> 0).toString(36));
    }
    return `${imports}const table = ${JSON.stringify(cells)};\nlet sum = 0;\nfor (const cell of table) sum += cell.length;\nglobalThis.__floorSum = (globalThis.__floorSum ?? 0) + sum;\n`;
  };
  // The fewest cells that reach the size (gzip's output grows with the cells, not quite in proportion).
  let low = 1;
  let high = Math.max(2, gzipped);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (gzipSync(make(middle)).length < gzipped) low = middle + 1;
    else high = middle;
  }
  const text = make(low);
  return text;
}

const head = (title: string, extra: string) =>
  `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><meta name="description" content="${title}">${extra}</head>`;

/** The floor pages for the build in `dist`, showing `picture` (an absolute address). */
export function floorPages(dist: string, picture: string, gateway: string): FloorPages {
  const read = (path: string) => readFileSync(join(dist, path), "utf8");
  const chunks = initialChunks(read("index.html"), read);
  const firstScreen = chunks.map((file) => ({
    file,
    gzipped: gzipSync(readFileSync(join(dist, file))).length,
  }));
  const files = new Map<string, string>();
  const names = firstScreen.map((_, i) => `${FOLDER}/m${i}.js`);
  const image = `<img src="${picture}" alt="Jam tangan" width="360" height="360" style="width:100%;height:auto;display:block">`;
  const addPicture = `document.getElementById("shot").innerHTML = ${JSON.stringify(image)};\n`;
  // The gateway's smallest question, as the first screen asks one before its picture.
  const query = `await fetch(${JSON.stringify(`${gateway}/graphql`)}, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ query: "{ __typename }" }) }).then((r) => r.text());\n`;
  const floorGzipped: number[] = [];
  for (const [i, chunk] of firstScreen.entries()) {
    if (i === 0) continue;
    const body = filler(names[i] ?? "", chunk.gzipped, "");
    files.set(names[i] ?? "", body);
    floorGzipped.push(gzipSync(body).length);
  }
  const importsOfEntry = names
    .slice(1)
    .map((name) => `import ${JSON.stringify(name)};\n`)
    .join("");
  const entry = filler(names[0] ?? "", firstScreen[0]?.gzipped ?? 0, importsOfEntry);
  floorGzipped.unshift(gzipSync(entry).length);
  files.set(`${FOLDER}/entry.js`, `${entry}${addPicture}`);
  files.set(`${FOLDER}/entry-query.js`, `${entry}${query}${addPicture}`);
  const preloads = names
    .slice(1)
    .map((name) => `<link rel="modulepreload" crossorigin href="${name}">`)
    .join("");
  const scriptedPage = (script: string) =>
    `${head("Floor", preloads)}<body style="margin:0;font-family:sans-serif"><div id="shot" style="aspect-ratio:1"></div><p>Jam tangan</p><script type="module" crossorigin src="${script}"></script></body></html>`;
  files.set(`${FOLDER}/index.html`, scriptedPage(`${FOLDER}/entry.js`));
  files.set(`${FOLDER}/query.html`, scriptedPage(`${FOLDER}/entry-query.js`));
  files.set(
    `${FOLDER}/picture.html`,
    `${head("Floor", "")}<body style="margin:0;font-family:sans-serif">${image}<p>Jam tangan</p></body></html>`,
  );
  return {
    files,
    firstScreen,
    floorGzipped,
    scripted: `${FOLDER}/index.html`,
    scriptedWithQuery: `${FOLDER}/query.html`,
    pictureInHtml: `${FOLDER}/picture.html`,
  };
}
