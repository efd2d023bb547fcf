// A keyword row's text as runs: the server marks the matched part with <mark> elements, and that is the only
// markup that means anything. Every other tag stays text as it was written, so a last search that holds
// markup shows it and runs nothing; character references are read as the characters they stand for.

export interface TextRun {
  readonly text: string;
  readonly marked: boolean;
}

const TAG = /<(\/?)mark>/gi;
const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;
const NAMED: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

function codePointText(code: number): string {
  return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : "\ufffd";
}

export function decodeReferences(text: string): string {
  return text.replace(
    REFERENCE,
    (_match, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
      if (decimal !== undefined) return codePointText(Number.parseInt(decimal, 10));
      if (hex !== undefined) return codePointText(Number.parseInt(hex, 16));
      return NAMED[name ?? ""] ?? "";
    },
  );
}

/** The runs of a row's text, in order; text inside <mark> … </mark> is marked (nesting counts). */
export function markedRuns(html: string): TextRun[] {
  const runs: TextRun[] = [];
  let depth = 0;
  let at = 0;
  const push = (raw: string) => {
    if (raw === "") return;
    const text = decodeReferences(raw);
    const marked = depth > 0;
    const last = runs[runs.length - 1];
    if (last && last.marked === marked) runs[runs.length - 1] = { text: last.text + text, marked };
    else runs.push({ text, marked });
  };
  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    depth = match[1] === "/" ? Math.max(0, depth - 1) : depth + 1;
    at = match.index + match[0].length;
  }
  push(html.slice(at));
  return runs;
}
