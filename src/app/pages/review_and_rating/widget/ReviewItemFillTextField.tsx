import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./ReviewItems.module.css";

/** A review text: a dark field of up to two visible lines, named by its hint; no length limit. */
export function ReviewItemFillTextField({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText: string;
}) {
  const value = useValueListenable(controller, controller.value);
  return (
    <textarea
      className={styles.field}
      rows={2}
      value={value.text}
      placeholder={hintText}
      aria-label={hintText}
      enterKeyHint="done"
      onChange={(event) => {
        const element = event.currentTarget;
        const end = element.value.length;
        controller.value = {
          text: element.value,
          selectionStart: element.selectionStart ?? end,
          selectionEnd: element.selectionEnd ?? end,
        };
      }}
      onSelect={(event) => {
        const element = event.currentTarget;
        const { selectionStart, selectionEnd } = element;
        const current = controller.value;
        if (current.selectionStart === selectionStart && current.selectionEnd === selectionEnd) return;
        controller.value = { text: element.value, selectionStart, selectionEnd };
      }}
    />
  );
}
