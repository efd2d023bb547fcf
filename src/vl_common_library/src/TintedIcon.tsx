import type { CSSProperties } from "react";

/** A one-colour asset drawn in `color` (its own colours are replaced, its shape kept). */
export function TintedIcon({
  src,
  color,
  className,
}: {
  src: string;
  color: string;
  className: string | undefined;
}) {
  const mask = `url(${JSON.stringify(src)}) center / contain no-repeat`;
  const style: CSSProperties = { mask, WebkitMask: mask, backgroundColor: color };
  return <span className={className} style={style} data-icon={src} aria-hidden="true" />;
}
