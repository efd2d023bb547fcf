import type { TextEditValue } from "./TextEditValue";

export { collapsedValue, type TextEditValue } from "./TextEditValue";

/** Rewrites an edit: given the value before and the value the edit would give, the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps (allow) or removes (deny) the characters that match `pattern`, one code point at a time. The caret
 * stays after the same character it followed: each removed character before it moves it back by one.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Digits 0-9 only. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/, true);

  private readonly test: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow: boolean,
  ) {
    // One character at a time, from its start: a global or sticky flag would carry state between tests.
    this.test = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ""));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = "";
    let start = newValue.selectionStart;
    let end = newValue.selectionEnd;
    let offset = 0;
    for (const char of newValue.text) {
      const keep = this.test.test(char) === this.allow;
      if (keep) {
        text += char;
      } else {
        if (offset < newValue.selectionStart)
          start -= Math.min(char.length, newValue.selectionStart - offset);
        if (offset < newValue.selectionEnd) end -= Math.min(char.length, newValue.selectionEnd - offset);
      }
      offset += char.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selectionStart: clamp(start, text.length), selectionEnd: clamp(end, text.length) };
  }
}

/** The characters a reader counts (grapheme clusters), so an emoji counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes(text)) count += 1;
  return count;
}

function* graphemes(text: string): Generator<string> {
  for (const part of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text))
    yield part.segment;
}

/**
 * At most `maxLength` characters. An edit that would overflow a field already full (caret collapsed) is
 * refused whole; otherwise the text is cut at the limit and the selection kept inside it.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (this.maxLength < 0 || characterCount(newValue.text) <= this.maxLength) return newValue;
    if (
      characterCount(oldValue.text) === this.maxLength &&
      oldValue.selectionStart === oldValue.selectionEnd
    ) {
      return oldValue;
    }
    let text = "";
    let count = 0;
    for (const grapheme of graphemes(newValue.text)) {
      if (count === this.maxLength) break;
      text += grapheme;
      count += 1;
    }
    return {
      text,
      selectionStart: clamp(newValue.selectionStart, text.length),
      selectionEnd: clamp(newValue.selectionEnd, text.length),
    };
  }
}

function clamp(offset: number, length: number): number {
  return Math.max(0, Math.min(offset, length));
}
