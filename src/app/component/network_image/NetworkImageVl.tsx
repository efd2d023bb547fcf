import { type ReactNode, useState } from "react";
import styles from "./NetworkImageVl.module.css";

export type NetworkImageFit = "cover" | "fill" | "contain";

export interface NetworkImageVlProps {
  /** An empty address counts as a picture that cannot be loaded. */
  src: string;
  alt: string;
  fit: NetworkImageFit;
  className?: string | undefined;
  /** Shown in place of a picture that cannot be loaded; nothing when absent (the box keeps its size). */
  fallback?: ReactNode;
  /** Fades the picture in once it has arrived. */
  fadeIn?: boolean;
  /** The largest picture of the first screen: fetched at once and ahead of the others. */
  priority?: boolean;
}

/** A picture from the network, loaded lazily, with a stand-in when it fails. */
export function NetworkImageVl({
  src,
  alt,
  fit,
  className,
  fallback = null,
  fadeIn = false,
  priority = false,
}: NetworkImageVlProps) {
  // Keyed by the address, so that a new address gets a new try.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (src === "" || failed === src) return <>{fallback}</>;
  const classes = [
    styles.image,
    styles[fit],
    fadeIn ? styles.fade : "",
    fadeIn && loaded === src ? styles.shown : "",
  ]
    .filter((name) => name !== "" && name !== undefined)
    .join(" ");
  return (
    <img
      className={className === undefined ? classes : `${classes} ${className}`}
      src={src}
      alt={alt}
      loading={priority ? "eager" : "lazy"}
      fetchPriority={priority ? "high" : undefined}
      decoding="async"
      draggable={false}
      // Only a fading picture has anything to change once it is there: the others re-render for nothing.
      onLoad={fadeIn ? () => setLoaded(src) : undefined}
      onError={() => setFailed(src)}
    />
  );
}
