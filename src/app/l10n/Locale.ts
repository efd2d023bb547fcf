// Legacy ISO codes that devices and browsers may still report; they are read as their current codes.
const legacyLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const legacyCountryCodes: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

function canonicalCode(code: string, legacy: Readonly<Record<string, string>>): string {
  return Object.hasOwn(legacy, code) ? (legacy[code] ?? code) : code;
}

export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A language with an optional script and country; codes are kept in their canonical form. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = canonicalCode(languageCode, legacyLanguageCodes);
    this.scriptCode = scriptCode;
    this.countryCode = countryCode === undefined ? undefined : canonicalCode(countryCode, legacyCountryCodes);
  }

  static fromSubtags(subtags: LocaleSubtags): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode, subtags.scriptCode);
  }

  /** Reads "id", "id_ID", "id-ID" or "zh-Hant-TW": language, then a four-letter script, then a country. */
  static parse(name: string): Locale {
    const [languageCode = "", ...rest] = name.split(/[-_]/);
    let scriptCode: string | undefined;
    if (rest[0] !== undefined && /^[A-Za-z]{4}$/.test(rest[0])) {
      scriptCode = rest.shift();
    }
    return new Locale(languageCode, rest[0], scriptCode);
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** Language, script and country joined by "_", leaving out the absent and empty ones. */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode) text += `_${this.scriptCode}`;
    if (this.countryCode) text += `_${this.countryCode}`;
    return text;
  }
}

/** The name a catalogue is loaded under: an explicitly empty country gives the language code alone. */
export function catalogueLocaleName(locale: Locale): string {
  return locale.countryCode === "" ? locale.languageCode : locale.toString();
}
