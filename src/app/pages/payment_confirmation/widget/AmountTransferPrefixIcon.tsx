/*
 * Draws the currency label at the start of the amount field and shifts it vertically as the field
 * gains or loses focus. The focus node reports the change, the view model turns it into a bottom
 * offset, and the component passes that offset to the stylesheet through a custom property.
 */
import { type CSSProperties, useEffect } from "react";
import { S } from "#/generated/l10n";
import type { FocusNode } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../PaymentConfirmation.module.css";
import { AmountTransferPrefixIconViewModel } from "../view_model/AmountTransferPrefixIconViewModel";

const selectOffset = (vm: AmountTransferPrefixIconViewModel) => vm.bottomOffset;

function PrefixBox({ vm, focusNode }: { vm: AmountTransferPrefixIconViewModel; focusNode: FocusNode }) {
  const bottomOffset = useSelect(vm, selectOffset);
  useEffect(() => {
    const focusListener = () => (focusNode.hasFocus ? vm.inFocus() : vm.unFocus());
    // Called once by hand, since the listener hears only later changes and the field may already
    // hold the focus when this mounts.
    focusListener();
    // The returned value serves as the effect's cleanup, which detaches the listener on unmount or
    // when the node changes.
    return focusNode.addListener(focusListener);
  }, [vm, focusNode]);
  return (
    <span
      className={styles.prefix}
      style={{ "--prefix-bottom": `${bottomOffset}px` } as CSSProperties}
      data-testid="amount-prefix"
    >
      {S.current.rupiahLabel}
    </span>
  );
}

/** The "Rp" box at the start of the amount field. */
export function AmountTransferPrefixIcon({ focusNode }: { focusNode: FocusNode }) {
  return (
    <MvvmBuilder create={() => new AmountTransferPrefixIconViewModel()}>
      {(vm) => <PrefixBox vm={vm} focusNode={focusNode} />}
    </MvvmBuilder>
  );
}
