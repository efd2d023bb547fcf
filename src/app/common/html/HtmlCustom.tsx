import { useMemo } from "react";
import styles from "./HtmlCustom.module.css";
import { sanitizeHtml } from "./sanitizeHtml";

export interface HtmlCustomProps {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string | null | undefined;
  className?: string | undefined;
}

/**
 * Server HTML made readable on the dark screens: tables span the width, every row has a white
 * border, cells are centred, and a table grows to its natural height (only the page scrolls).
 */
export function HtmlCustom({ html, className }: HtmlCustomProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      // Sanitised just above; this is the one way server HTML reaches the page.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through sanitizeHtml
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
