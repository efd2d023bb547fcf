import { useId, useState } from "react";
import styles from "./DropdownTextFieldVl.module.css";
import { unfocusActiveElement } from "./FocusNode";
import { MaterialIcon } from "./icons";
import { PopupMenuButtonVl, type PopupMenuEntryVl, popupMenuDivider, popupMenuItem } from "./PopupMenuVl";
import fieldStyles from "./TextFieldVl.module.css";
import { intersperse } from "./TextThemeVl";

/** One choice: the text shown and the value it stands for. */
export class DropdownItemVl<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}

export interface DropdownTextFieldVlProps<T> {
  items: readonly DropdownItemVl<T>[];
  label: string;
  onChanged: (item: DropdownItemVl<T>) => void;
}

/** The menu opens this far below the field's top edge, in px. */
const menuOffset = { dx: 0, dy: 65 };

/** One line of the menu; the chosen one in light orange. */
export function DropdownMenuTileVl({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <span className={styles.tile} data-selected={isSelected || undefined}>
      {text}
    </span>
  );
}

/**
 * A read-only field that opens a menu of its items below itself. It starts empty; the page keeps the
 * chosen value itself from `onChanged`.
 */
export function DropdownTextFieldVl<T>({ items, label, onChanged }: DropdownTextFieldVlProps<T>) {
  const labelId = useId();
  const [text, setText] = useState("");
  const [selected, setSelected] = useState<DropdownItemVl<T> | null>(null);
  const [isOpen, setOpen] = useState(false);

  const itemBuilder = (): readonly PopupMenuEntryVl<DropdownItemVl<T>>[] => {
    // Closes the keyboard of any other field.
    unfocusActiveElement();
    setOpen(true);
    const entries = items.map((item) =>
      popupMenuItem(
        item,
        <DropdownMenuTileVl
          text={item.label}
          isSelected={selected !== null && Object.is(item.value, selected.value)}
        />,
        selected !== null && Object.is(item.value, selected.value),
      ),
    );
    return [...intersperse(entries, popupMenuDivider)];
  };

  const onSelected = (item: DropdownItemVl<T>) => {
    setText(item.label);
    setSelected(item);
    onChanged(item);
    setOpen(false);
  };

  return (
    <div className={fieldStyles.field}>
      <PopupMenuButtonVl
        itemBuilder={itemBuilder}
        onSelected={onSelected}
        onCanceled={() => setOpen(false)}
        offset={menuOffset}
        enabled={items.length > 0}
        labelledBy={labelId}
        className={styles.anchor}
        highlighted={isOpen}
      >
        <div className={fieldStyles.control} data-float={text !== "" || undefined}>
          <span className={styles.text}>{text}</span>
          <span id={labelId} className={fieldStyles.label}>
            {label}
          </span>
        </div>
        <span className={styles.arrow}>
          <MaterialIcon name={isOpen ? "arrow_drop_up" : "arrow_drop_down"} />
        </span>
      </PopupMenuButtonVl>
    </div>
  );
}
