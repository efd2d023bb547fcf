import { type ReactNode, useState } from "react";
import { AppLocalizationDelegate, S } from "#/generated/l10n";
import { SContext } from "./SContext";

const delegate = new AppLocalizationDelegate();

export interface LocalizationScopeProps {
  readonly children: ReactNode;
}

/**
 * Loads the catalogue before its children are first rendered and hands it to them (`S.of()`, `useS()`).
 * Indonesian is the only supported locale, so the scope loads once and never reloads.
 */
export function LocalizationScope({ children }: LocalizationScopeProps) {
  const [catalogue] = useState(() => {
    const [locale] = delegate.supportedLocales;
    if (locale === undefined) throw new Error("The catalogue supports no locale");
    // Loading is synchronous: S.current is the loaded catalogue once load returns.
    void delegate.load(locale);
    return S.current;
  });
  return <SContext value={catalogue}>{children}</SContext>;
}
