import type { CSSProperties, ReactNode } from "react";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { labelRibbonData } from "./LabelRibbonData";
import styles from "./LabelRibbonWidget.module.css";

// The band icons, drawn on a 24-unit grid in place of the asset files.
const ribbonIcons: Readonly<Record<string, string>> = {
  "assets/images/ic_super_sale.png": "M7 2v11h3v9l7-12h-4l4-8z",
  "assets/images/ic_insurance.png":
    "M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z",
  "assets/images/ic_watch.png":
    "M20 12c0-2.54-1.19-4.81-3.04-6.27L16 0H8l-.95 5.73C5.19 7.19 4 9.45 4 12s1.19 4.81 3.05 6.27L8 24h8l.96-5.73C18.81 16.81 20 14.54 20 12zM6 12c0-3.31 2.69-6 6-6s6 2.69 6 6-2.69 6-6 6-6-2.69-6-6z",
  "assets/images/ic_delivery.png":
    "M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9 1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z",
};

export interface LabelRibbonWidgetProps {
  children: ReactNode;
  type: LabelRibbonType;
  /** Shown by the event band. */
  eventTitle: string;
  /** The band's width as a finished CSS length (not scaled again). */
  width: string;
  /** Added to the box around the tile. */
  className?: string | undefined;
}

/** A product tile with, unless the type is none, its promotion band laid across it below the picture. */
export function LabelRibbonWidget({ children, type, eventTitle, width, className }: LabelRibbonWidgetProps) {
  const data = type === LabelRibbonType.none ? null : labelRibbonData(type, eventTitle);
  const icon = data && data.icon !== "" ? ribbonIcons[data.icon] : undefined;
  const style = data
    ? ({
        "--band-width": width,
        "--band-bg": data.background,
        "--band-text": data.textColor,
      } as CSSProperties)
    : undefined;
  return (
    <div className={className === undefined ? styles.stack : `${styles.stack} ${className}`}>
      {children}
      {data ? (
        <div className={styles.band} style={style} data-testid="label-ribbon" data-type={type}>
          {icon !== undefined ? (
            <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={icon} fill="currentColor" />
            </svg>
          ) : null}
          <span className={styles.text}>{data.label.toUpperCase()}</span>
        </div>
      ) : null}
    </div>
  );
}
