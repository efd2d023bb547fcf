import { type TransitionEvent, useEffect, useRef, useState } from "react";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { DescriptionPage } from "./DescriptionPage";
import styles from "./InformationSpecDescServiceHolder.module.css";
import { ServicePage } from "./ServicePage";
import { SpecificationPage } from "./SpecificationPage";
import {
  headlineTabHeader,
  InformationSpecDescServiceTabHeader,
  itemSpecsLength,
  titleTabHeader,
} from "./specDescService";

/** How long the tab bar takes to move to a tapped tab. */
export const TAB_SETTLE_MS = 250;

/**
 * The tab bar's own index moves at once; the shown page follows once the bar has settled on it. Kept
 * in the section's state, so it survives the view model's notifications.
 */
export function useSettledTab(settleMs: number = TAB_SETTLE_MS) {
  const [barIndex, setBarIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = (index: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setSelectedIndex(index);
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    barIndex,
    selectedIndex,
    tap(index: number) {
      if (index === barIndex && index === selectedIndex) return;
      setBarIndex(index);
      if (timer.current !== null) clearTimeout(timer.current);
      // The end of the bar's transition settles it; the timer covers a transition that never runs.
      timer.current = setTimeout(() => settle(index), settleMs);
    },
    onBarSettled: () => settle(barIndex),
  };
}

/** Specification, description and service centres in three tabs; nothing before the product has loaded. */
export function InformationSpecDescServiceHolder({ vm }: { vm: ProductViewModel }) {
  const model = useSelect(vm, (v) => v.informationSpecDescServiceModel);
  const tabs = useSettledTab();
  if (model.isEmpty) return null;
  const selected = headlineTabHeader[tabs.selectedIndex] ?? InformationSpecDescServiceTabHeader.specs;
  const onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget) tabs.onBarSettled();
  };
  return (
    <section className={styles.section} data-testid="spec_desc_service_section">
      <div className={styles.tabBar} role="tablist">
        <span
          className={styles.raised}
          style={{
            transform: `translateX(${tabs.barIndex * 100}%)`,
            transitionDuration: `${TAB_SETTLE_MS}ms`,
          }}
          onTransitionEnd={onTransitionEnd}
          aria-hidden="true"
        />
        {headlineTabHeader.map((header, index) => (
          <button
            key={header}
            type="button"
            role="tab"
            id={`spec-tab-${header}`}
            aria-selected={tabs.barIndex === index}
            aria-controls="spec-tab-page"
            className={styles.tab}
            data-selected={tabs.barIndex === index}
            onClick={() => tabs.tap(index)}
          >
            {toUpperCaseFirstCharacterOfEachWord(titleTabHeader(header))}
          </button>
        ))}
      </div>
      <div
        className={styles.page}
        role="tabpanel"
        id="spec-tab-page"
        aria-labelledby={`spec-tab-${selected}`}
        data-tab={selected}
      >
        {selected === InformationSpecDescServiceTabHeader.specs ? (
          <SpecificationPage groups={model.specification} previewLimit={itemSpecsLength(model)} />
        ) : selected === InformationSpecDescServiceTabHeader.desc ? (
          <DescriptionPage description={model.description} />
        ) : (
          <ServicePage serviceCenter={model.serviceCenter} />
        )}
      </div>
    </section>
  );
}
