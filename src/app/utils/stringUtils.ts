/** True for an absent text, "" and blanks only. */
export function isNullEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === "";
}

export function isNotNullEmpty(text: string | null | undefined): text is string {
  return !isNullEmpty(text);
}

/** "hELLO wORLD" → "Hello world". */
export function toUpperCaseFirstCharacterOfString(text: string): string {
  if (text === "") return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const BLANK = 32;
const HYPHEN = 45;
const LOWER_A = 97;
const LOWER_Z = 122;

/**
 * "jam TANGAN-pria 3d" → "Jam Tangan-Pria 3D". Only ASCII letters are
 * capitalised; a word start waits for the first one, so a leading digit or a
 * non-ASCII letter does not use up the capital.
 */
export function toUpperCaseFirstCharacterOfEachWord(text: string): string {
  const lower = text.toLowerCase();
  let out = "";
  let wordStart = true;
  for (let i = 0; i < lower.length; i++) {
    const unit = lower.charCodeAt(i);
    if (wordStart && unit >= LOWER_A && unit <= LOWER_Z) {
      out += String.fromCharCode(unit - 32);
      wordStart = false;
    } else {
      out += lower.charAt(i);
      if (unit === BLANK || unit === HYPHEN) wordStart = true;
    }
  }
  return out;
}
