// A text "reads as a number" by the float-literal rules of the original platform: an optional sign,
// digits with an optional decimal point and exponent, or "NaN" / "Infinity", blanks around allowed.
// Not `Number()`: that takes "" as 0 and "0x1f" as 31.
const FLOAT_LITERAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function isNumeric(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return FLOAT_LITERAL.test(text.trim());
}
