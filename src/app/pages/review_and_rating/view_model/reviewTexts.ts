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
