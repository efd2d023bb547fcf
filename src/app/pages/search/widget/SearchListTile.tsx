import type { ReactNode } from "react";
import { markedRuns } from "./markedText";
import styles from "./SearchSections.module.css";

export interface SearchListTileProps {
  icon?: ReactNode;
  /** The row's text; only its <mark> parts are set apart, every other character is shown as it is. */
  text: string;
  onTap: () => void;
}

/** One keyword row: the whole row is the tap target. */
export function SearchListTile({ icon, text, onTap }: SearchListTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="search-list-tile">
      {icon}
      <span className={styles.tileText}>
        {markedRuns(text).map((run, index) =>
          run.marked ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, fixed while it is shown
            <mark key={index} className={styles.mark}>
              {run.text}
            </mark>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, fixed while it is shown
            <span key={index}>{run.text}</span>
          ),
        )}
      </span>
    </button>
  );
}
