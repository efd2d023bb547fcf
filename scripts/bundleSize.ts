// Prints the gzipped size of the built JavaScript: what the first screen loads (the entry chunk and every
// chunk it imports statically), all chunks together, and whether the first lies within the budget.
// Run after `npm run build`: `node_modules/.bin/tsx scripts/bundleSize.ts [dist]`.
// Sizes in KB of 1000 bytes (as Vite reports them), gzip at its default level.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 170;

/** The scripts and module preloads of the page, as paths below the output folder ("assets/index-x.js"). */
function pageScripts(html: string): string[] {
  const found: string[] = [];
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  for (const tag of tags) {
    const isModuleScript = tag.startsWith("<script") && /\btype=["']?module["']?/.test(tag);
    const isPreload = tag.startsWith("<link") && /\brel=["']?modulepreload["']?/.test(tag);
    if (!isModuleScript && !isPreload) continue;
    const address = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if (address === undefined || !address.endsWith(".js") || /^[a-z]+:/i.test(address)) continue;
    found.push(address.replace(/^\.?\//, ""));
  }
  return [...new Set(found)];
}

/**
 * The modules a built chunk imports statically (`import … from "./x.js"`, `import "./x.js"`,
 * `export … from "./x.js"`), as paths relative to the chunk; `import("./x.js")` is left out.
 */
function staticImports(code: string): string[] {
  const found = new Set<string>();
  const patterns = [
    /(?:^|[;\n}])\s*import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g,
    /(?:^|[;\n}])\s*export\s*(?:\*|\{[^}]*\})\s*(?:as\s+[\w$]+\s*)?from\s*["']([^"']+)["']/g,
  ];
  for (const pattern of patterns) {
    for (const match of code.matchAll(pattern)) {
      const target = match[1];
      if (target?.endsWith(".js")) found.add(target);
    }
  }
  return [...found];
}

/** The page's scripts and, transitively, every chunk they import statically (paths below the folder). */
export function initialChunks(html: string, read: (path: string) => string): string[] {
  const seen = new Set<string>();
  const queue = pageScripts(html);
  while (queue.length > 0) {
    const path = queue.shift();
    if (path === undefined || seen.has(path)) continue;
    seen.add(path);
    for (const target of staticImports(read(path))) {
      queue.push(posix.normalize(posix.join(posix.dirname(path), target)));
    }
  }
  return [...seen];
}

function budgetLine(initialBytes: number, budgetKb = BUDGET_KB): string {
  const over = initialBytes / 1000 - budgetKb;
  return over > 0
    ? `budget ${budgetKb} KB: over by ${over.toFixed(1)} KB`
    : `budget ${budgetKb} KB: within (${(-over).toFixed(1)} KB to spare)`;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function report(dist: string): string[] {
  const read = (path: string) => readFileSync(join(dist, path), "utf8");
  const gzipped = new Map<string, number>();
  const sizeOf = (path: string) => {
    let size = gzipped.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, path))).length;
      gzipped.set(path, size);
    }
    return size;
  };
  const initial = initialChunks(read("index.html"), read);
  const lines = [`initial JavaScript (the entry and its static imports, ${initial.length} file(s)):`];
  let initialBytes = 0;
  for (const path of initial) {
    initialBytes += sizeOf(path);
    lines.push(`  ${path}: ${kb(sizeOf(path))}`);
  }
  lines.push(`  together: ${kb(initialBytes)} gzipped`);
  const all = listScripts(dist);
  const total = all.reduce((sum, path) => sum + sizeOf(path), 0);
  lines.push(`all JavaScript (${all.length} files): ${kb(total)} gzipped`);
  lines.push(budgetLine(initialBytes));
  return lines;
}

function listScripts(dist: string, folder = ""): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(dist, folder), { withFileTypes: true })) {
    const path = folder === "" ? entry.name : `${folder}/${entry.name}`;
    if (entry.isDirectory()) found.push(...listScripts(dist, path));
    else if (entry.name.endsWith(".js")) found.push(path);
  }
  return found;
}

const entryPoint = process.argv[1];
if (entryPoint !== undefined && import.meta.url === pathToFileURL(entryPoint).href) {
  const dist = process.argv[2] ?? join(dirname(entryPoint), "..", "dist");
  if (!existsSync(join(dist, "index.html"))) {
    console.error(`bundleSize: no ${join(dist, "index.html")}; run \`npm run build\` first`);
    process.exitCode = 1;
  } else {
    for (const line of report(dist)) console.log(line);
  }
}
