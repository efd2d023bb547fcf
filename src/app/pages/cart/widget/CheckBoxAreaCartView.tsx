import { useLayoutEffect, useRef, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { Debouncer } from "#/app/utils/Debouncer";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./CheckBoxAreaCartView.module.css";
import { CartIcons } from "./cartIcons";

/** A burst of taps on a line's tick becomes one change, this long after the last tap. */
export const CHECK_BOX_DEBOUNCE_MS = 500;

export const CheckBoxAreaCartType = { parent: "parent", bundling: "bundling" } as const;
export type CheckBoxAreaCartType = (typeof CheckBoxAreaCartType)[keyof typeof CheckBoxAreaCartType];

/** The tick a line shows between a tap and the next cart answer. */
export class CheckBoxAreaCartViewModel extends BaseViewModel {
  constructor(public checked: boolean) {
    super();
  }

  onTap(): void {
    this.checked = !this.checked;
    this.notifyListeners();
  }

  onChanged(value: boolean): void {
    if (value === this.checked) return;
    this.checked = value;
    this.notifyListeners();
  }
}

export interface CheckBoxAreaCartViewProps {
  initialChecked: boolean;
  isDisabled: boolean;
  isParentDisable: boolean;
  onChanged: (value: boolean) => void;
  type: CheckBoxAreaCartType;
  /** The line's name, the tick's accessible name. */
  label: string;
}

/** The 16-unit tick box drawn by the cart's bars and lines. */
export function CartCheckBox({ checked }: { checked: boolean }) {
  return (
    <span className={styles.checkBox} data-checked={checked}>
      {checked ? <VelorinIcon codePoint={CartIcons.check} size={14} /> : null}
    </span>
  );
}

/**
 * A line's selection area: the tick of a line that can be bought, or the space where a strap's or a
 * sold-out line's would be.
 */
export function CheckBoxAreaCartView(props: CheckBoxAreaCartViewProps) {
  if (props.type === CheckBoxAreaCartType.bundling) {
    return <span className={props.isParentDisable ? styles.spacer16 : styles.spacer45} />;
  }
  if (props.isDisabled) return <span className={styles.spacer16} />;
  return <CheckBoxArea {...props} />;
}

function CheckBoxArea({ initialChecked, onChanged, label }: CheckBoxAreaCartViewProps) {
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  // One delay per shown area. A change still waiting when the list is rebuilt under it is still sent,
  // with the state this area held.
  const [debouncer] = useState(() => new Debouncer(CHECK_BOX_DEBOUNCE_MS));
  return (
    <MvvmBuilder create={() => new CheckBoxAreaCartViewModel(initialChecked)}>
      {(vm) => (
        <CheckBoxButton
          vm={vm}
          label={label}
          onTap={() => {
            vm.onTap();
            debouncer.run(() => latest.current(vm.checked));
          }}
        />
      )}
    </MvvmBuilder>
  );
}

function CheckBoxButton({
  vm,
  label,
  onTap,
}: {
  vm: CheckBoxAreaCartViewModel;
  label: string;
  onTap: () => void;
}) {
  const checked = useSelect(vm, (v) => v.checked);
  return (
    <span className={styles.select}>
      <CartCheckInput checked={checked} label={label} onToggle={onTap} testId="cart-line-checkbox" />
      <CartCheckBox checked={checked} />
    </span>
  );
}

/** The real checkbox under a drawn one: role, state and keyboard come with it. */
export function CartCheckInput({
  checked,
  label,
  onToggle,
  testId,
  labelledBy,
}: {
  checked: boolean;
  label?: string | undefined;
  onToggle: () => void;
  testId?: string | undefined;
  labelledBy?: string | undefined;
}) {
  return (
    <input
      type="checkbox"
      className={styles.checkInput}
      checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid={testId}
      onChange={onToggle}
    />
  );
}
