// Whether a server link reads as a URI reference. It never throws: "" and relative text are links
// (they resolve to nothing at the server), while text with blanks or control characters, a broken
// percent escape or an unclosed IPv6 bracket is not one.
const INVALID_CHARACTER = /[\s<>"{}|\\^`]/;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

export function isLinkText(text: string): boolean {
  if (hasControlCharacter(text) || INVALID_CHARACTER.test(text) || BROKEN_ESCAPE.test(text)) return false;
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(text)?.[1] ?? null;
  if (authority !== null && authority.includes("[") !== authority.includes("]")) return false;
  return true;
}
