// Prints which source files make up the entry chunk, largest first, from the build's sourcemap: every
// span of generated code is counted for the source its mapping points at (minified bytes, not gzipped).
// Run after `npm run build`: `node_modules/.bin/tsx scripts/entryModules.ts [dist] [count]`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The fields of one mapping segment (base64 VLQ), each relative to the previous segment's. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a sourcemap digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of generated code per source; code no mapping covers counts as "(unmapped)". */
export function bytesPerSource(
  code: string,
  mappings: string,
  sources: readonly string[],
): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  const lines = code.split("\n");
  const mappingLines = mappings.split(";");
  let sourceIndex = 0;
  for (const [lineIndex, line] of lines.entries()) {
    const segments = (mappingLines[lineIndex] ?? "").split(",").filter((segment) => segment !== "");
    let column = 0;
    let spanStart = 0;
    let spanSource = "(unmapped)";
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      add(spanSource, Buffer.byteLength(line.slice(spanStart, column)));
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        spanSource = sources[sourceIndex] ?? "(unmapped)";
      } else {
        spanSource = "(unmapped)";
      }
      spanStart = column;
    }
    add(spanSource, Buffer.byteLength(line.slice(spanStart)) + 1);
  }
  return totals;
}

/** Finds the source a generated position (0-based line and column) maps to, "(unmapped)" if none. */
export function sourceFinder(
  mappings: string,
  sources: readonly string[],
): (line: number, column: number) => string {
  const perLine: Array<Array<[number, string]>> = [];
  let sourceIndex = 0;
  for (const line of mappings.split(";")) {
    const spans: Array<[number, string]> = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) sourceIndex += fields[1] ?? 0;
      spans.push([column, fields.length >= 4 ? (sources[sourceIndex] ?? "(unmapped)") : "(unmapped)"]);
    }
    perLine.push(spans);
  }
  return (line, column) => {
    let found = "(unmapped)";
    for (const [start, source] of perLine[line] ?? []) {
      if (start > column) break;
      found = source;
    }
    return found;
  };
}

/** Folds a source path to what it reads as: the package for dependencies, the path below `src/` for ours. */
export function label(source: string): string {
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (dependency) return dependency[1] ?? source;
  const own = /(?:^|\/)(src\/.*)$/.exec(source);
  return own?.[1] ?? source;
}

function main(): void {
  const dist = process.argv[2] ?? "dist";
  const count = Number(process.argv[3] ?? 40);
  const assets = join(dist, "assets");
  const pattern = new RegExp(`^${process.argv[4] ?? "index"}-.*\\.js$`);
  const entry = readdirSync(assets).find((name) => pattern.test(name));
  if (entry === undefined) throw new Error(`no entry chunk in ${assets}; run npm run build first`);
  const code = readFileSync(join(assets, entry), "utf8");
  const map = JSON.parse(readFileSync(join(assets, `${entry}.map`), "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const perLabel = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map.mappings, map.sources)) {
    const name = label(source);
    perLabel.set(name, (perLabel.get(name) ?? 0) + bytes);
  }
  const rows = [...perLabel].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`${entry}: ${(total / 1000).toFixed(1)} KB minified, ${rows.length} source(s); top ${count}:`);
  for (const [name, bytes] of rows.slice(0, count)) {
    console.log(`  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${name}`);
  }
}

if (process.argv[1]?.endsWith("entryModules.ts")) main();
