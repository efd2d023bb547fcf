// The bounds every text a write takes is held to: a length, and no control characters (a multi-line
// field keeps its line breaks).

/** C0 and C1 controls and DEL. */
const CONTROL = /\p{Cc}/u;

/** Characters as a shopper counts them (code points, so an emoji is one). */
export function characters(text: string): number {
  return [...text].length;
}

/** NUL, escape sequences and the like: no form of the app types them. */
export function hasControl(text: string, { multiLine = false } = {}): boolean {
  return CONTROL.test(multiLine ? text.replace(/[\r\n]/g, "") : text);
}

/** A text is kept only within its bound and without control characters. */
export function isTidy(text: string, max: number, options: { multiLine?: boolean } = {}): boolean {
  return characters(text) <= max && !hasControl(text, options);
}

/**
 * Every text of a write is bounded: past this, whatever field it is, the write is refused as a bad
 * request. It lies above every field's own bound, so what a form could hold gets the field's refusal.
 */
export const MAX_WRITE_TEXT = 20_000;

/** The first text in `value` (an operation's variables) longer than `MAX_WRITE_TEXT`, found without recursion. */
export function overlongText(value: unknown): string | null {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === "string") {
      if (item.length > MAX_WRITE_TEXT && characters(item) > MAX_WRITE_TEXT) return item;
    } else if (typeof item === "object" && item !== null) pending.push(...Object.values(item));
  }
  return null;
}
