import type { RefObject } from "react";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { VoucherCardSize } from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherCard";
import { ThematicVoucherTile } from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherTile";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../VoucherListEventSaleThematic.module.css";
import { VoucherListEventSaleThematicViewModel } from "../view_model/VoucherListEventSaleThematicViewModel";

type Vm = VoucherListEventSaleThematicViewModel;
const selectVouchers = (vm: Vm) => vm.listVoucher;
const selectPicture = (vm: Vm) => vm.imageVoucher;
const selectLoadingMore = (vm: Vm) => vm.isLoadingMore;

function Cards() {
  const vm = useViewModel(VoucherListEventSaleThematicViewModel);
  const vouchers = useSelect(vm, selectVouchers) ?? [];
  const picture = useSelect(vm, selectPicture);
  return (
    <ul className={styles.list} data-testid="thematic-voucher-list">
      {vouchers.map((voucher, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are appended, never reordered; a voucher may lack an id
        <li key={index} className={styles.item}>
          <ThematicVoucherTile voucher={voucher} imageUrl={picture} cardSize={VoucherCardSize.medium} />
        </li>
      ))}
    </ul>
  );
}

function LoadingMore() {
  const vm = useViewModel(VoucherListEventSaleThematicViewModel);
  return (
    <div className={styles.footer}>
      <LoadMoreIndicator shown={useSelect(vm, selectLoadingMore)} />
    </div>
  );
}

/**
 * The cards and the next page's spinner in the page's scrolling body. Every scroll that comes within half
 * a screen of the end asks for the next page; the view model lets one through at a time.
 */
export function VoucherListEventSaleThematicList({ bodyRef }: { bodyRef: RefObject<HTMLDivElement | null> }) {
  const vm = useViewModel(VoucherListEventSaleThematicViewModel);
  useScrollEnd(bodyRef, () => void vm.loadMoreVoucherEventSale());
  return (
    <>
      <Cards />
      <LoadingMore />
    </>
  );
}
