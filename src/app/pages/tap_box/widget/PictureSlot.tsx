import { type ReactNode, useState } from "react";
import styles from "./TapBoxSections.module.css";

export interface PictureSlotProps {
  /** An empty address counts as a picture that failed. */
  src: string;
  alt: string;
  /** Stands in while the picture loads. */
  loading: ReactNode;
  /** Stands in when it fails. */
  failed: ReactNode;
  priority?: boolean;
}

/**
 * A network picture fitted into its slot, with its placeholder until it has arrived: the game's pictures
 * are transparent in places, so the placeholder goes once the picture is there rather than lying under it.
 */
export function PictureSlot({ src, alt, loading, failed, priority = false }: PictureSlotProps) {
  // Keyed by the address, so a new picture starts over.
  const [state, setState] = useState<{ src: string; phase: "loaded" | "failed" } | null>(null);
  const phase = src === "" ? "failed" : state?.src === src ? state.phase : "loading";
  return (
    <>
      {phase === "loaded" ? null : (
        <span className={styles.layer} aria-hidden="true">
          {phase === "failed" ? failed : loading}
        </span>
      )}
      {src === "" || phase === "failed" ? null : (
        <img
          className={`${styles.layer} ${styles.picture}`}
          src={src}
          alt={alt}
          loading={priority ? "eager" : "lazy"}
          fetchPriority={priority ? "high" : undefined}
          decoding="async"
          draggable={false}
          data-phase={phase}
          onLoad={() => setState({ src, phase: "loaded" })}
          onError={() => setState({ src, phase: "failed" })}
        />
      )}
    </>
  );
}
