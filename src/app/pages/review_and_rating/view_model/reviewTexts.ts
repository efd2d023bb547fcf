// The review form's text rules, shared with the reviews of one order.

/** The characters after which a chip's phrase follows with a blank only. */
const JOINS_WITH_BLANK = /^[_/\-=@,.;]+$/;

/**
 * The product text with a chip's phrase added: the phrase alone on an empty text; after one of
 * "_", "/", "-", "=", "@", ",", "." and ";" a blank between; after anything else (a blank too) ", ".
 */
export function textConventions(text: string, suggestion: string): string {
  if (text === "") return suggestion;
  const last = text.slice(-1);
  return JOINS_WITH_BLANK.test(last) ? `${text} ${suggestion}` : `${text}, ${suggestion}`;
}

/** The name with every character but the first and the last (blanks too) shown as "*". */
export function hidingName(name: string): string {
  const characters = Array.from(name);
  const last = characters.length - 1;
  return characters.map((character, i) => (i === 0 || i === last ? character : "*")).join("");
}

/** The longest review text the gateway takes, counted as it counts: in UTF-16 units. */
export const REVIEW_TEXT_MAX = 1000;

/** The text cut at the limit, never inside a character made of two units. */
export function limitReviewText(text: string): string {
  if (text.length <= REVIEW_TEXT_MAX) return text;
  const cut = text.slice(0, REVIEW_TEXT_MAX);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The product text with a chip's phrase, or null when the phrase would take it past the limit. */
export function joinSuggestion(text: string, suggestion: string): string | null {
  const joined = textConventions(text, suggestion);
  return joined.length <= REVIEW_TEXT_MAX ? joined : null;
}
