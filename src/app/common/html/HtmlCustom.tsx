import { type MouseEvent, useMemo } from "react";
import styles from "./HtmlCustom.module.css";
import { sanitizeHtml } from "./sanitizeHtml";

export interface HtmlCustomProps {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string | null | undefined;
  className?: string | undefined;
  /**
   * A tapped link goes here instead of the browser (its address as written); with a handler that does
   * nothing, links are inert. Without one, a link opens outside the page (`target="_blank"`).
   */
  onLinkTap?: ((href: string) => void) | undefined;
}

/** Hands a tap on a link of the HTML to `onLinkTap` and keeps the browser from following it. */
function linkTapHandler(onLinkTap: ((href: string) => void) | undefined) {
  if (onLinkTap === undefined) return undefined;
  return (event: MouseEvent<HTMLElement>) => {
    const target = event.target instanceof Element ? event.target.closest("a") : null;
    if (target === null || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute("href");
    if (href !== null && href !== "") onLinkTap(href);
  };
}

/**
 * Server HTML made readable on the dark screens: tables span the width, every row has a white
 * border, cells are centred, and a table grows to its natural height (only the page scrolls).
 */
export function HtmlCustom({ html, className, onLinkTap }: HtmlCustomProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the focusable, keyboard-operable parts
    // biome-ignore lint/a11y/noStaticElementInteractions: only clicks that land on a link are handled
    <div
      onClick={linkTapHandler(onLinkTap)}
      className={className ? `${styles.html} ${className}` : styles.html}
      // Sanitised just above; this is the one way server HTML reaches the page.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through sanitizeHtml
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
