import { HexColor } from "#/app/utils/HexColor";

/** A chip's fill: one ARGB colour, or a left-to-right gradient with stops 0 and 1. */
export type LabelBackground =
  | { readonly kind: "solid"; readonly color: number }
  | { readonly kind: "gradient"; readonly colors: readonly [number, number] };

export const solid = (color: number): LabelBackground => ({ kind: "solid", color });
export const gradient = (from: number, to: number): LabelBackground => ({
  kind: "gradient",
  colors: [from, to],
});

/** Keeps the RGB and halves the opacity: 0xFF… becomes 0x80…, 0x33… becomes 0x1A…. */
export function halfOpacity(argb: number): number {
  const alpha = (argb >>> 24) & 0xff;
  const halved = Math.round(alpha * 0.5);
  return ((halved << 24) | (argb & 0xffffff)) >>> 0;
}

export function dimBackground(background: LabelBackground): LabelBackground {
  return background.kind === "solid"
    ? solid(halfOpacity(background.color))
    : gradient(halfOpacity(background.colors[0]), halfOpacity(background.colors[1]));
}

export const argbCss = (argb: number): string => HexColor.toCss(argb);

/** The CSS background of a chip. */
export function backgroundCss(background: LabelBackground): string {
  if (background.kind === "solid") return argbCss(background.color);
  const [from, to] = background.colors;
  return `linear-gradient(to right, ${argbCss(from)} 0%, ${argbCss(to)} 100%)`;
}
