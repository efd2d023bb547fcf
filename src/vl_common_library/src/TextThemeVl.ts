import type { CSSProperties } from "react";
import "./textStyles.css";

/** Sizes in design units; line height a multiple of the size; letter spacing in px. */
export interface TextStyleValues {
  readonly size: number;
  readonly weight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number | null;
}

export type TextThemeStyleName =
  | "headline4"
  | "headline5"
  | "headline6"
  | "title"
  | "subtitle"
  | "body1"
  | "body2"
  | "body3"
  | "caption"
  | "button"
  | "overline";

export type TextStyleThemeName = "bodyText2Light" | "bodyText3Light" | "subHeading3Heavy";

export const textThemeTable: Readonly<Record<TextThemeStyleName, TextStyleValues>> = {
  headline4: { size: 32, weight: 700, lineHeight: 1.25, letterSpacing: 0.25 },
  headline5: { size: 24, weight: 900, lineHeight: 1.33, letterSpacing: 0 },
  headline6: { size: 20, weight: 900, lineHeight: 1.4, letterSpacing: 0.15 },
  title: { size: 16, weight: 900, lineHeight: 1.75, letterSpacing: 0.1 },
  subtitle: { size: 14, weight: 900, lineHeight: 1.71, letterSpacing: 0.1 },
  body1: { size: 16, weight: 400, lineHeight: 1.75, letterSpacing: 0.5 },
  body2: { size: 14, weight: 400, lineHeight: 1.71, letterSpacing: 0.25 },
  body3: { size: 12, weight: 400, lineHeight: 1.66, letterSpacing: 0.2 },
  caption: { size: 12, weight: 700, lineHeight: 1.5, letterSpacing: 0.4 },
  button: { size: 14, weight: 500, lineHeight: 1.71, letterSpacing: 1.25 },
  overline: { size: 10, weight: 500, lineHeight: 1.6, letterSpacing: 0.5 },
};

export const textStyleThemeTable: Readonly<Record<TextStyleThemeName, TextStyleValues>> = {
  bodyText2Light: { size: 14, weight: 400, lineHeight: 1.57, letterSpacing: null },
  bodyText3Light: { size: 12, weight: 400, lineHeight: 1.5, letterSpacing: 0.25 },
  subHeading3Heavy: { size: 18, weight: 900, lineHeight: 1.44, letterSpacing: null },
};

/** A length in design units as CSS (`--u` is one design unit in px, set by the screen scaling). */
export function du(units: number): string {
  return `calc(${units} * var(--u, 1px))`;
}

function toStyle(values: TextStyleValues, color: string | null): CSSProperties {
  const style: CSSProperties = {
    fontFamily: "var(--vl-font)",
    fontSize: du(values.size),
    fontWeight: values.weight,
    lineHeight: values.lineHeight,
  };
  if (values.letterSpacing !== null) style.letterSpacing = `${values.letterSpacing}px`;
  // The default colour is only a custom property here: a zero-specificity rule of `textStyles.css` applies it,
  // so a page's class (or an inherited colour set by a caller's `color`) wins over it. An inline `color`
  // would beat every style sheet.
  if (color !== null) (style as Record<string, unknown>)[TEXT_STYLE_COLOUR] = color;
  return style;
}

/** The custom property through which a text style carries its default colour. */
export const TEXT_STYLE_COLOUR = "--vl-text-style-colour";

const textColor = "var(--vl-text)";

/**
 * The eleven text styles of every screen, light grey. Each read gives a fresh object, so callers copy and
 * recolour it: `{ ...TextThemeVl.instance.body2, color: "var(--vl-orange)" }`. CSS Modules compose the same
 * styles from `TextThemeVl.module.css`.
 */
export class TextThemeVl {
  private static _instance: TextThemeVl | null = null;

  private constructor() {}

  /** The one instance; later calls return it unchanged. */
  static init(): TextThemeVl {
    TextThemeVl._instance ??= new TextThemeVl();
    return TextThemeVl._instance;
  }

  static get instance(): TextThemeVl {
    return TextThemeVl.init();
  }

  style(name: TextThemeStyleName): CSSProperties {
    return toStyle(textThemeTable[name], textColor);
  }

  get headline4(): CSSProperties {
    return this.style("headline4");
  }
  get headline5(): CSSProperties {
    return this.style("headline5");
  }
  get headline6(): CSSProperties {
    return this.style("headline6");
  }
  get title(): CSSProperties {
    return this.style("title");
  }
  get subtitle(): CSSProperties {
    return this.style("subtitle");
  }
  get body1(): CSSProperties {
    return this.style("body1");
  }
  get body2(): CSSProperties {
    return this.style("body2");
  }
  get body3(): CSSProperties {
    return this.style("body3");
  }
  get caption(): CSSProperties {
    return this.style("caption");
  }
  get button(): CSSProperties {
    return this.style("button");
  }
  get overline(): CSSProperties {
    return this.style("overline");
  }
}

/** Three further styles without a colour of their own: they take the colour of where they are used. */
export class TextStyleTheme {
  private static _instance: TextStyleTheme | null = null;

  private constructor() {}

  static init(): TextStyleTheme {
    TextStyleTheme._instance ??= new TextStyleTheme();
    return TextStyleTheme._instance;
  }

  static get instance(): TextStyleTheme {
    return TextStyleTheme.init();
  }

  style(name: TextStyleThemeName): CSSProperties {
    return toStyle(textStyleThemeTable[name], null);
  }

  get bodyText2Light(): CSSProperties {
    return this.style("bodyText2Light");
  }
  get bodyText3Light(): CSSProperties {
    return this.style("bodyText3Light");
  }
  get subHeading3Heavy(): CSSProperties {
    return this.style("subHeading3Heavy");
  }
}

/**
 * The items with `separator` between each two, lazily. Iterating an array whose length changes meanwhile
 * fails, rather than silently skipping or repeating items.
 */
export function* intersperse<T, S>(items: Iterable<T>, separator: S): Generator<T | S, void, undefined> {
  const length = Array.isArray(items) ? items.length : -1;
  let first = true;
  for (const item of items) {
    if (length >= 0 && (items as readonly T[]).length !== length) {
      throw new Error("Concurrent modification during iteration");
    }
    if (!first) yield separator;
    first = false;
    yield item;
  }
  if (length >= 0 && (items as readonly T[]).length !== length) {
    throw new Error("Concurrent modification during iteration");
  }
}
