import { type CSSProperties, type MouseEvent, useRef } from "react";
import styles from "./ButtonVl.module.css";
import { holdTaps, TAP_GUARD_MS } from "./tapGuard";

export const ButtonVlType = { filled: "filled", ghost: "ghost" } as const;
export type ButtonVlType = (typeof ButtonVlType)[keyof typeof ButtonVlType];

export interface ButtonVlColors {
  readonly fill: string;
  readonly label: string;
  readonly border: string;
}

const disabledGrey = "var(--vl-disabled)";

/** The colours of a button in its state; the spinner takes the label colour. */
export function buttonVlColors(
  type: ButtonVlType,
  enabled: boolean,
  given: { textColor: string; backgroundColor: string; borderColor: string },
): ButtonVlColors {
  if (type === ButtonVlType.filled) {
    return enabled
      ? { fill: given.backgroundColor, label: given.textColor, border: given.borderColor }
      : { fill: disabledGrey, label: "var(--vl-black)", border: disabledGrey };
  }
  return enabled
    ? { fill: "transparent", label: given.textColor, border: given.borderColor }
    : { fill: "transparent", label: disabledGrey, border: disabledGrey };
}

export interface ButtonVlProps {
  /** Shown in capitals. */
  text: string;
  /**
   * A returned promise makes the press single-flight: the button takes no press until it settles (a form's
   * submit returns its request).
   */
  onPressed?: (() => unknown) | undefined;
  textColor?: string | undefined;
  backgroundColor?: string | undefined;
  borderColor?: string | undefined;
  /** Path of an svg or bitmap asset shown before the text. */
  icon?: string | undefined;
  /** Tints the icon; without it the icon keeps its own colours. */
  iconColor?: string | undefined;
  /** A disabled button looks grey and ignores taps. */
  enabled?: boolean | undefined;
  type?: ButtonVlType | undefined;
  /** Keeps the button's frame, shows a spinner in place of its content and ignores taps. */
  loading?: boolean | undefined;
  /** In design units. */
  height?: number | undefined;
  /** Placement and width are the caller's. */
  className?: string | undefined;
}

export function ButtonVl({
  text,
  onPressed,
  textColor = "var(--vl-black)",
  backgroundColor = "var(--vl-orange)",
  borderColor = "var(--vl-orange)",
  icon,
  iconColor,
  enabled = true,
  type = ButtonVlType.filled,
  loading = false,
  height = 48,
  className,
}: ButtonVlProps) {
  const colors = buttonVlColors(type, enabled, { textColor, backgroundColor, borderColor });
  const style = {
    "--button-fill": colors.fill,
    "--button-label": colors.label,
    "--button-border": colors.border,
    "--button-height": String(height),
  } as CSSProperties;
  const tappable = enabled && !loading;
  const press = usePress(onPressed);
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      disabled={!enabled}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      data-type={type}
      onClick={tappable ? press : undefined}
    >
      <span className={styles.content}>
        {icon ? <ButtonIcon path={icon} color={iconColor} /> : null}
        <span className={styles.label}>{text.toUpperCase()}</span>
      </span>
      {loading ? <span className={styles.spinner} aria-hidden="true" /> : null}
    </button>
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * A tap acts once: a press is dropped while the promise of the last one runs, and a finger's second tap on
 * the same button (within a double tap's time of the accepted one, in the events' own time) is part of it.
 * What a settled press reveals (a banner, the next page, the same button back from its spinner) takes no
 * taps for that moment either.
 */
export function usePress(onPressed: (() => unknown) | undefined): (event: MouseEvent) => void {
  const running = useRef(false);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  return (event) => {
    if (running.current) return;
    if (event.nativeEvent.isTrusted) {
      if (event.timeStamp - lastPress.current < TAP_GUARD_MS) return;
      lastPress.current = event.timeStamp;
    }
    const result = onPressed?.();
    if (!isThenable(result)) return;
    running.current = true;
    const done = () => {
      running.current = false;
      holdTaps();
    };
    result.then(done, done);
  };
}

function ButtonIcon({ path, color }: { path: string; color: string | undefined }) {
  if (color === undefined) return <img className={styles.icon} src={path} alt="" />;
  // Tinting keeps the asset's shape and replaces its colours, for vector and bitmap assets alike.
  const mask = `url(${JSON.stringify(path)}) center / contain no-repeat`;
  return (
    <span
      className={`${styles.icon} ${styles.tinted}`}
      style={{ mask, WebkitMask: mask, backgroundColor: color }}
      data-icon={path}
      aria-hidden="true"
    />
  );
}
