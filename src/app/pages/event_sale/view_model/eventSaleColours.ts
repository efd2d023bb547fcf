import type { ColorSection } from "../model/GetEventResponse";

// A colour entry is "#" and six hexadecimal digits; anything else (a name, a short form) is left out.
const HEX_COLOUR = /^[0-9a-fA-F]{6}$/;

/** The gradient's opaque colours (0xAARRGGBB) in the order left, middle, right; absent or unreadable entries add nothing. */
export function hexColoursOf(section: ColorSection | null | undefined): number[] {
  const colours: number[] = [];
  for (const entry of [section?.left, section?.middle, section?.right]) {
    const digits = (entry ?? "").replaceAll("#", "");
    if (digits === "" || !HEX_COLOUR.test(digits)) continue;
    colours.push(Number.parseInt(`FF${digits}`, 16));
  }
  return colours;
}

/** A colour integer as CSS "#rrggbb" (the alpha is always opaque here). */
export function cssColour(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The header band's fill: the colours left to right; one colour fills plain, none falls back to the card grey. */
export function bandBackground(colours: readonly number[]): string {
  if (colours.length === 0) return "#181818";
  const [only] = colours;
  if (colours.length === 1 && only !== undefined) return cssColour(only);
  return `linear-gradient(to right, ${colours.map(cssColour).join(", ")})`;
}
