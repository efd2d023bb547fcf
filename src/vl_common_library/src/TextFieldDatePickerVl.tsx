import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { type DateRange, formatShortDate, pickerRangeFor } from "./calendarDates";
import { DatePickerDialogVl } from "./DatePickerDialogVl";
import { unfocusActiveElement } from "./FocusNode";
import styles from "./TextFieldDatePickerVl.module.css";
import fieldStyles from "./TextFieldVl.module.css";

export interface TextFieldDatePickerVlProps {
  label: string;
  /** Shown at the field's end. */
  icon?: ReactNode;
  /** The picked day, at local midnight. */
  onDateSelected: (date: Date) => void;
  /** Shown under the field, in the error style, while it is not null. */
  errorText?: string | null | undefined;
  /** Runs on every tap, while the picker is already up. */
  onTap?: (() => void) | undefined;
}

/**
 * A read-only field that opens a calendar from 1 January of last year up to today and shows the picked
 * day in the short date form. It never clears its text by itself; a cancelled picker keeps it.
 */
export function TextFieldDatePickerVl({
  label,
  icon,
  onDateSelected,
  errorText,
  onTap,
}: TextFieldDatePickerVlProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [text, setText] = useState("");
  const [picker, setPicker] = useState<DateRange | null>(null);
  const isOpen = picker !== null;
  const inputRef = useRef<HTMLInputElement>(null);

  const open = () => {
    if (isOpen) return;
    // Closes the keyboard of any other field first; this field opens none, so it may keep the focus.
    if (document.activeElement !== inputRef.current) unfocusActiveElement();
    setPicker(pickerRangeFor(new Date()));
    onTap?.();
  };

  const close = (date: Date | null) => {
    if (date !== null) {
      setText(formatShortDate(date));
      onDateSelected(date);
    }
    setPicker(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      open();
    }
  };

  const hasError = errorText !== null && errorText !== undefined;

  return (
    <div className={fieldStyles.field}>
      <div
        className={`${fieldStyles.box} ${styles.box}`}
        data-active={isOpen || undefined}
        data-error={hasError || undefined}
      >
        <div className={fieldStyles.control}>
          <input
            ref={inputRef}
            id={id}
            className={styles.input}
            value={text}
            placeholder=" "
            readOnly
            inputMode="none"
            aria-haspopup="dialog"
            aria-invalid={hasError || undefined}
            aria-describedby={hasError && errorText !== "" ? errorId : undefined}
            onClick={open}
            onKeyDown={onKeyDown}
          />
          <label htmlFor={id} className={fieldStyles.label}>
            {label}
          </label>
        </div>
        {icon ? <span className={fieldStyles.affix}>{icon}</span> : null}
      </div>
      {hasError && errorText !== "" ? (
        <div className={fieldStyles.below}>
          <p id={errorId} className={`${fieldStyles.message} ${fieldStyles.error}`}>
            {errorText}
          </p>
        </div>
      ) : null}
      {picker
        ? createPortal(<DatePickerDialogVl {...picker} title={label} onClose={close} />, document.body)
        : null}
    </div>
  );
}
