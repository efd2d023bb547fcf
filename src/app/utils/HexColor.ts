/** Colour codes from the server as 32-bit ARGB values. */
export const HexColor = {
  white: 0xffffffff,

  /**
   * "#F68522" and "F68522" → 0xFFF68522 (opaque); "80F68522" → 0x80F68522.
   * Other lengths get no alpha, so "#fff" → 0x00000FFF. A code that is not
   * hexadecimal gives white, as an empty code does for the colour chips.
   */
  fromHex(code: string): number {
    const hex = (code.length === 6 || code.length === 7 ? "ff" : "") + code.replace("#", "");
    if (!/^[0-9a-fA-F]+$/.test(hex)) return HexColor.white;
    return Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  },

  /** An ARGB value as a CSS colour. */
  toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  },
};
