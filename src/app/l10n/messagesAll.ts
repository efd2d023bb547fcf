// Registers the bundled message tables with the message store.

import { messages as messagesId } from "#/generated/intl/messages_id";
import {
  addLocale,
  initializeMessageStore,
  localeExists,
  type MessageTable,
  verifiedLocale,
} from "./messageRuntime";

// The tables are bundled with the app: loading a locale fetches nothing.
let deferredLibraries: ReadonlyMap<string, () => void> | null = null;

function loaders(): ReadonlyMap<string, () => void> {
  deferredLibraries ??= new Map([["id", () => {}]]);
  return deferredLibraries;
}

function findExact(localeName: string): MessageTable | null {
  switch (localeName) {
    case "id":
      return messagesId();
    default:
      return null;
  }
}

function messagesExistFor(locale: string): boolean {
  try {
    return findExact(locale) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(locale: string): MessageTable | null {
  const actualLocale = verifiedLocale(locale, messagesExistFor);
  return actualLocale === null ? null : findExact(actualLocale);
}

/** Registers the table of a locale; false when the app has none for it. Runs synchronously. */
export function initializeMessagesNow(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, (name) => loaders().has(name));
  if (availableLocale === null) return false;
  loaders().get(availableLocale)?.();
  initializeMessageStore();
  if (!localeExists(availableLocale)) {
    addLocale(availableLocale, findGeneratedMessagesFor);
  }
  return true;
}

/** Promise form of `initializeMessagesNow`, already settled when it returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
