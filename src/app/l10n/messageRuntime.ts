// The process-wide message store and default locale that the generated catalogue reads its texts through.

export type MessageEntry = string | ((...args: readonly unknown[]) => string);

export interface MessageTable {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, MessageEntry>>;
}

/** "id" stays "id"; "id-id" and "id_ID" become "id_ID"; a region of four or more characters keeps its case. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== "-" && name[2] !== "_") return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

/** The language part of a locale name: its first two characters in lower case. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form and its language part that passes the test, or null. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageTable>();
  private lastLocale: string | null = null;
  private lastTable: MessageTable | null = null;

  localeExists(name: string): boolean {
    return this.tables.has(name);
  }

  addLocale(name: string, findLocale: (canonical: string) => MessageTable | null): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = findLocale(canonical);
    if (table === null) return;
    this.tables.set(name, table);
    this.tables.set(canonical, table);
    // A locale that found no table before may find this one now.
    this.lastLocale = null;
    this.lastTable = null;
  }

  tableFor(locale: string): MessageTable | null {
    if (locale === this.lastLocale) return this.lastTable;
    const found = verifiedLocale(locale, (candidate) => this.tables.has(candidate));
    this.lastLocale = locale;
    this.lastTable = found === null ? null : (this.tables.get(found) ?? null);
    return this.lastTable;
  }
}

// Null until the first successful initialisation: every lookup then answers with its default text.
let store: CompositeMessageLookup | null = null;
let defaultLocale: string | null = null;

function systemLocaleName(): string {
  return canonicalizedLocale(Intl.DateTimeFormat().resolvedOptions().locale);
}

/** The locale name that lookups (and formats created without a locale) use. */
export function getDefaultLocale(): string {
  return defaultLocale ?? systemLocaleName();
}

/** The default locale as a BCP 47 tag for the `Intl` formatters ("id_ID" gives "id-ID"). */
export function getDefaultLocaleTag(): string {
  return getDefaultLocale().replaceAll("_", "-");
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

export function isMessageStoreInitialised(): boolean {
  return store !== null;
}

/** Replaces the placeholder store by an empty composite one; later calls keep the store. */
export function initializeMessageStore(): void {
  store ??= new CompositeMessageLookup();
}

export function localeExists(name: string): boolean {
  return store?.localeExists(name) ?? false;
}

export function addLocale(name: string, findLocale: (canonical: string) => MessageTable | null): void {
  store?.addLocale(name, findLocale);
}

/** The text of `key` in `table` with `args` filled in; undefined when the table has no such key. */
function tableText(table: MessageTable, key: string, args: readonly unknown[]): string | undefined {
  if (!Object.hasOwn(table.messages, key)) return undefined;
  const entry = table.messages[key];
  if (entry === undefined || typeof entry === "string") return entry;
  if (entry.length !== args.length) {
    throw new Error(`Message "${key}" takes ${entry.length} argument(s), got ${args.length}`);
  }
  return entry(...args);
}

/**
 * The text of `key` in the current locale's table with `args` filled in, else the default text (given, or
 * made only when it is needed).
 */
export function message(defaultText: string | (() => string), key: string, args: readonly unknown[]): string {
  const table = store?.tableFor(getDefaultLocale()) ?? null;
  const found = table === null ? undefined : tableText(table, key, args);
  if (found !== undefined) return found;
  return typeof defaultText === "string" ? defaultText : defaultText();
}

/** `message` with the default text read from `defaults`, the table the catalogue was generated from. */
export function messageWithDefaults(defaults: MessageTable, key: string, args: readonly unknown[]): string {
  return message(() => tableText(defaults, key, args) ?? "", key, args);
}
