/*
 * Renders two numeric text inputs, the lower and the upper price bound, whose text lives in
 * controllers owned by the view model. An edit passes through the formatters into the controller,
 * and the subscription to that controller renders the formatted text back into the input. The
 * error flag comes from the same view model, so both inputs and the message below them follow one
 * value.
 */
import { useState } from "react";
import type { ProductFilterResult } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { ProductFilterViewModel } from "#/app/pages/product_filter/view_model/ProductFilterViewModel";
import { CurrencyTextInputFormatter } from "#/app/utils/CurrencyTextInputFormatter";
import { S } from "#/generated/l10n";
import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import { KeyboardOverlay } from "#/vl_common_library/src/KeyboardOverlay";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import {
  applyInputFormatters,
  collapsedValue,
  FilteringTextInputFormatter,
} from "#/vl_common_library/src/TextInputFormatter";
import styles from "./ProductFilter.module.css";

/**
 * Kept at module level so that both components hand useSelect the same function on each render.
 */
const selectError = (vm: ProductFilterViewModel) => vm.priceHasErrorMessage;

export function ProductFilterPriceTextField({
  hint,
  controller,
}: {
  hint: string;
  controller: TextEditingController;
}) {
  const vm = useViewModel(ProductFilterViewModel);
  const error = useSelect(vm, selectError);
  const value = useValueListenable(controller, collapsedValue(""));
  // The lazy initialiser builds the list once per mounted field, so re-renders reuse the same
  // formatter instance. The digit filter stands first, so that the currency formatter works on
  // digits alone.
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new CurrencyTextInputFormatter(),
  ]);
  return (
    <input
      className={styles.priceField}
      data-error={error || undefined}
      inputMode="numeric"
      type="text"
      placeholder={hint}
      aria-label={hint}
      aria-invalid={error}
      value={value.text}
      onFocus={() => void KeyboardOverlay.showOverlay()}
      onBlur={() => void KeyboardOverlay.removeOverlay()}
      onChange={(event) => {
        // React sets currentTarget only while the handler runs; the frame callback below runs
        // later and needs the element itself.
        const target = event.currentTarget;
        // The DOM types both selection ends as nullable; a null one counts as the end of the text,
        // so 5 for a text of five characters.
        const next = applyInputFormatters(formatters, controller.value, {
          text: target.value,
          selectionStart: target.selectionStart ?? target.value.length,
          selectionEnd: target.selectionEnd ?? target.value.length,
        });
        // Stored before the caret is placed: the caret has to wait a frame, until the formatted
        // text is in the input, because writing a new value can move it.
        controller.value = next;
        // The formatter puts the caret at the end.
        requestAnimationFrame(() => target.setSelectionRange(next.selectionStart, next.selectionEnd));
      }}
    />
  );
}

/** The price group: a minimum and a maximum in rupiah, and a message while the range is inverted. */
export function ProductFilterPriceGroup({ group }: { group: ProductFilterResult }) {
  const vm = useViewModel(ProductFilterViewModel);
  const error = useSelect(vm, selectError);
  return (
    <section className={styles.group} data-testid="filter-group" data-field="price_">
      <div className={styles.titleRow}>
        <h2 className={styles.groupTitle}>{group.name ?? ""}</h2>
      </div>
      <div className={styles.line} />
      <div className={styles.priceRow}>
        <ProductFilterPriceTextField
          hint={S.current.priceFilterHintMinimum}
          controller={vm.priceMinController}
        />
        <span className={styles.priceDash}>-</span>
        <ProductFilterPriceTextField
          hint={S.current.priceFilterHintMaksimum}
          controller={vm.priceMaxController}
        />
      </div>
      {error ? <p className={styles.priceError}>{S.current.lebihBesarDariHargaMaks}</p> : null}
    </section>
  );
}
