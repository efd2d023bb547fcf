import type { ReactNode } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "../Settings.module.css";
import type { SettingGlyph } from "./settingGlyphs";

export interface SettingMenuRowProps {
  glyph: SettingGlyph;
  title: string;
  /** Absent for an entry that does nothing yet: it is drawn the same but takes no tap. */
  onTap?: (() => void) | undefined;
}

/** One entry: the orange glyph, its title and a chevron. */
export function SettingMenuRow({ glyph, title, onTap }: SettingMenuRowProps) {
  const content = (
    <>
      <VelorinIcon codePoint={glyph.codePoint} path={glyph.path} size={24} color="var(--vl-orange)" />
      <span className={styles.rowTitle} style={TextThemeVl.instance.body2}>
        {title}
      </span>
      <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
      </svg>
    </>
  );
  return (
    <li className={styles.item}>
      {onTap ? (
        <button type="button" className={`${styles.row} ${styles.acting}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
    </li>
  );
}

/** A grey header over its entries, the entries parted by thin lines. */
export function SettingMenuGroup({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.group}>
      {title === undefined ? null : <h2 className={styles.groupTitle}>{title}</h2>}
      <ul className={styles.rows}>{children}</ul>
    </section>
  );
}
