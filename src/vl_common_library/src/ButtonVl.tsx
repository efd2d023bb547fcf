import type { CSSProperties } from "react";
import styles from "./ButtonVl.module.css";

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
  onPressed?: (() => void) | undefined;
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
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      disabled={!enabled}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      data-type={type}
      onClick={tappable ? () => onPressed?.() : undefined}
    >
      <span className={styles.content}>
        {icon ? <ButtonIcon path={icon} color={iconColor} /> : null}
        <span className={styles.label}>{text.toUpperCase()}</span>
      </span>
      {loading ? <span className={styles.spinner} aria-hidden="true" /> : null}
    </button>
  );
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
