/*
 * Checks the conversion of colour codes to ARGB numbers and on to CSS.
 */
import { describe, expect, it } from "vitest";
import { HexColor } from "./HexColor";

describe("HexColor.fromHex", () => {
  it.each([
    ["#F68522", 0xfff68522],
    ["F68522", 0xfff68522],
    ["#f68522", 0xfff68522],
    ["80F68522", 0x80f68522],
    ["#80F68522", 0x80f68522],
    ["#fff", 0x00000fff],
    ["#000000", 0xff000000],
    ["#GGGGGG", HexColor.white],
    ["#", HexColor.white],
  ])("%j → %s", (code, argb) => {
    expect(HexColor.fromHex(code)).toBe(argb);
  });

  it("gives CSS colours", () => {
    expect(HexColor.toCss(0xfff68522)).toBe("rgba(246, 133, 34, 1)");
    // The alpha byte is 0, so the colour is fully transparent; 0x0F gives green 15 and 0xFF blue
    // 255.
    expect(HexColor.toCss(0x00000fff)).toBe("rgba(0, 15, 255, 0)");
  });
});
