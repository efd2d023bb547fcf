import { type FormEvent, useEffect, useRef } from "react";
import { CloseIcon, VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { textFields } from "#/app/common/textFields";
import { S } from "#/generated/l10n";
import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import type { FocusNode } from "#/vl_common_library/src/FocusNode";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { collapsedValue } from "#/vl_common_library/src/TextEditValue";
import { keyboardAttributes } from "#/vl_common_library/src/TextFieldVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./SearchBar.module.css";
import { SemanticChildKind, SemanticVl } from "./SemanticVl";

export interface SearchBarProps {
  controller: TextEditingController;
  /** When given, a tap runs it and takes the focus away from the field instead of editing in place. */
  onTap?: () => void;
  onSubmitted: (text: string) => void;
  hintText: string;
  focusNode?: FocusNode;
  /** A CSS colour; 0xFF9E9E9E when absent. */
  textColor?: string;
  /** Shows a clear button that empties the field. */
  showClear?: boolean;
}

const emptyValue = collapsedValue("");

/** The app's search field: a search glyph, the text, and an optional clear button. */
export function SearchBar({
  controller,
  onTap,
  onSubmitted,
  hintText,
  focusNode,
  textColor = "#9e9e9e",
  showClear = false,
}: SearchBarProps) {
  const value = useValueListenable(controller, emptyValue);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    if (!focusNode || !element) return;
    return focusNode.attach(element);
  }, [focusNode]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted(controller.text);
  };

  const tap = () => {
    if (!onTap) return;
    onTap();
    // Takes the keyboard away: the tap opens something else rather than editing here.
    input.current?.blur();
  };

  return (
    <form className={styles.card} onSubmit={submit}>
      <SemanticVl text={`searchbar, ${hintText}`} childKind={SemanticChildKind.textField}>
        <span className={styles.prefix}>
          <VelorinIcon codePoint={VelorinIcons.search} size={20} color="#9e9e9e" />
        </span>
        <input
          ref={input}
          className={styles.input}
          style={{ ...TextThemeVl.instance.body2, color: textColor, lineHeight: 1 }}
          {...keyboardAttributes(textFields.searchBar)}
          enterKeyHint="search"
          placeholder={hintText}
          aria-label={hintText}
          value={value.text}
          onChange={(event) => {
            const target = event.currentTarget;
            controller.value = {
              text: target.value,
              selectionStart: target.selectionStart ?? target.value.length,
              selectionEnd: target.selectionEnd ?? target.value.length,
            };
          }}
          onSelect={(event) => {
            // A caret move is a change of the field's value too (the search page watches it).
            const target = event.currentTarget;
            const start = target.selectionStart ?? target.value.length;
            const end = target.selectionEnd ?? target.value.length;
            const current = controller.value;
            if (
              current.text !== target.value ||
              (current.selectionStart === start && current.selectionEnd === end)
            ) {
              return;
            }
            controller.value = { text: target.value, selectionStart: start, selectionEnd: end };
          }}
          onClick={tap}
        />
        {showClear ? (
          <button
            type="button"
            className={styles.clear}
            aria-label={S.current.hapus}
            // The field keeps the focus, so whoever listens to its typing hears the clearing too.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => controller.clear()}
          >
            <CloseIcon size={20} color="#9e9e9e" />
          </button>
        ) : null}
      </SemanticVl>
    </form>
  );
}
