import type { ReactNode } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import styles from "../AccountSettingView.module.css";
import { SettingGlyph } from "./settingIcons";

export interface Glyph {
  readonly codePoint: number;
  readonly path: string;
}

/** An orange glyph of the icon font as a row's leading icon. */
export function GlyphIcon({ glyph }: { glyph: Glyph }) {
  return <VelorinIcon color="var(--vl-orange)" codePoint={glyph.codePoint} path={glyph.path} size={22} />;
}

/** One entry of a settings group: its icon, its title and the forward chevron. */
export function SettingRow({
  icon,
  title,
  onTap,
  busy = false,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** Its check is under way: a ring in place of the chevron (the row's own tap decides what a tap does). */
  busy?: boolean;
}) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap} aria-busy={busy || undefined}>
        {icon}
        <span className={styles.rowTitle}>{title}</span>
        {busy ? (
          <span className={styles.rowBusy} aria-hidden="true" />
        ) : (
          <VelorinIcon
            color="var(--vl-icon)"
            codePoint={SettingGlyph.chevronRight.codePoint}
            path={SettingGlyph.chevronRight.path}
            size={20}
          />
        )}
      </button>
    </li>
  );
}

/** A grey header over the dark surface holding the group's rows. */
export function SettingGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 className={styles.groupHeader}>{title}</h2>
      <ul className={styles.group}>{children}</ul>
    </section>
  );
}
