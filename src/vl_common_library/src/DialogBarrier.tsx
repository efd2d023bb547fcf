import type { MouseEvent, ReactNode } from "react";
import styles from "./DialogBarrier.module.css";

export interface DialogBarrierProps {
  /** A tap on the barrier itself, beside the dialog; the dialog decides whether it closes. */
  onTapOutside: () => void;
  /** The dialog's own additions (its padding). */
  className?: string | undefined;
  testId?: string | undefined;
  children: ReactNode;
}

/** The dimmed layer under a dialog, which it holds in the middle of the screen. */
export function DialogBarrier({ onTapOutside, className, testId, children }: DialogBarrierProps) {
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onTapOutside();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap is a pointer convenience; Escape and back close the dialog too
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the dialog through Escape
    <div
      className={className === undefined ? styles.barrier : `${styles.barrier} ${className}`}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
