import { type ReactNode, useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { SectionErrorVl } from "#/app/common/widgets/SectionErrorVl";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { CartModel } from "#/app/pages/cart/model/CartModel";
import { CartViewModel } from "#/app/pages/cart/view_model/CartViewModel";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import truck from "../assets/icon_truck.svg";
import shared from "../ShoppingCart.module.css";
import styles from "./CartSections.module.css";
import { CartLinesShimmer } from "./CartShimmers";
import { CartIcons } from "./cartIcons";
import { ItemCart, ItemCartType } from "./ItemCart";

const EMPTY: readonly CartModel[] = [];

/** The server's notices above the lines, while there are lines that can be bought. */
export function BannerAttention() {
  const vm = useViewModel(CartViewModel);
  const info = useSelect(vm, (v) => v.cartList.result?.info ?? null);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  const hasLines = useSelect(vm, (v) => v.lines.length > 0);
  if (!hasLines || isReloadScreen || info === null || info.length === 0) return null;
  return (
    <ul className={`${styles.notices} ${styles.lines}`} aria-label={S.current.myCartTitle}>
      {info.map((notice, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: notices come in the server's order, ids may repeat
        <li key={index} className={styles.notice} data-testid="cart-notice">
          {notice.type === "delivery" ? (
            <img className={styles.noticeIcon} src={truck} alt="" />
          ) : (
            <VelorinIcon codePoint={CartIcons.info} size={20} className={styles.noticeIcon ?? ""} />
          )}
          <span className={styles.noticeText}>{notice.message ?? S.current.emptySpace}</span>
        </li>
      ))}
    </ul>
  );
}

/** "Ada n produk yang gak bisa diproses", with the jump to them, when they lie below lines that can be bought. */
export function InfoOos({ onTap }: { onTap: () => void }) {
  const vm = useViewModel(CartViewModel);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  const totalOos = useSelect(vm, (v) => v.totalOos);
  const hasLines = useSelect(vm, (v) => v.lines.length > 0);
  if (totalOos < 1 || !hasLines || isReloadScreen) return null;
  return (
    <div className={styles.infoOos} role="note">
      <VelorinIcon codePoint={CartIcons.info} size={20} />
      <span className={styles.infoOosText}>{S.current.productsCantBeProcessedAlertHeader(totalOos)}</span>
      <button type="button" className={styles.infoOosLink} onClick={onTap}>
        {S.current.lihat}
      </button>
    </div>
  );
}

function PointsRow({ line }: { line: CartModel }) {
  const points = VlNumberFormat.decimalThreePoint(line.productRewardPoint?.value ?? 0);
  return (
    <div className={styles.points}>
      <span className={styles.coin} aria-hidden="true" />
      <span className={styles.pointsText}>{S.current.zrPointInfoCart(points)}</span>
    </div>
  );
}

/** A watch line, its strap lines and, for lines that can be bought, its points row. */
function CartEntry({ line, index, withPoints }: { line: CartModel; index: number; withPoints: boolean }) {
  const parentDisabled = line.isItemDisable();
  return (
    <li className={styles.entry}>
      <ItemCart index={index} line={line} type={ItemCartType.parent} isParentDisable={false} />
      {(line.productBundling ?? []).map((strap, strapIndex) => (
        <ItemCart
          // biome-ignore lint/suspicious/noArrayIndexKey: straps keep the server's order for the life of the list
          key={strapIndex}
          parentIndex={index}
          index={strapIndex}
          line={strap}
          type={ItemCartType.bundling}
          isParentDisable={parentDisabled}
        />
      ))}
      {withPoints ? <PointsRow line={line} /> : null}
    </li>
  );
}

/**
 * The lines. A new identity at every build: each cart answer makes every line afresh from the server's
 * data, so a line shows its own tap state only until the next answer.
 */
function LineList({
  lines,
  withPoints,
  className,
}: {
  lines: readonly CartModel[];
  withPoints: boolean;
  className?: string | undefined;
}) {
  const build = useRef(0);
  build.current += 1;
  return (
    <ul key={build.current} className={className ? `${styles.lines} ${className}` : styles.lines}>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is made afresh for every answer
        <CartEntry key={index} line={line} index={index} withPoints={withPoints} />
      ))}
    </ul>
  );
}

/**
 * A failed reload over the lines it kept: pinned under the select-all bar, so that it shows wherever the
 * member scrolled to.
 */
export function CartReloadError() {
  const vm = useViewModel(CartViewModel);
  const shown = useSelect(
    vm,
    (v) => v.loadFailed && !v.isReloadScreen && (v.lines.length > 0 || v.oosLines.length > 0),
  );
  if (!shown) return null;
  return <SectionLoadError onRetry={() => void vm.retryLoad()} keepsContent testId="cart-load-error" />;
}

/** The placeholder, the empty cart (never for a failed load), or the lines; then the closing gap. */
export function CartListSection() {
  const vm = useViewModel(CartViewModel);
  const route = useRoute();
  const lines = useSelect(vm, (v) => v.cartList.result?.listCart ?? EMPTY);
  const isEmptyCart = useSelect(vm, (v) => v.isEmptyCart);
  const isEmptyCartOos = useSelect(vm, (v) => v.isEmptyCartOos);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  const emptyHeld = useSelect(vm, (v) => v.cartList.result?.listCart?.length === 0);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const holdsLines = useSelect(vm, (v) => v.lines.length > 0 || v.oosLines.length > 0);
  const s = S.current;
  const retry = () => void vm.retryLoad();

  let list: ReactNode;
  if (isReloadScreen) list = <CartLinesShimmer />;
  else if (loadFailed && !holdsLines) list = <SectionLoadError onRetry={retry} testId="cart-load-error" />;
  else if (isEmptyCart && isEmptyCartOos && !loadFailed) {
    const shopNow = () => {
      const navigator = route?.navigator ?? rootNavigator;
      void navigator.push(
        Routes.productList,
        new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category: "allcollection" }),
      );
    };
    list = (
      <div className={styles.empty} data-testid="cart-empty">
        <SectionErrorVl
          title={s.emptyCartTitle}
          message={s.emptyCartSubtitle}
          buttonText={s.shopNow}
          onPressed={shopNow}
        />
      </div>
    );
  } else list = <LineList lines={lines} withPoints />;

  return (
    <>
      {list}
      {emptyHeld ? null : <div className={shared.gap16} />}
    </>
  );
}

/** The sold-out lines with their straps; no points rows. */
export function CartListOosSection() {
  const vm = useViewModel(CartViewModel);
  const lines = useSelect(vm, (v) => v.cartList.result?.listCartOos ?? EMPTY);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  if (lines.length === 0 || isReloadScreen) return null;
  return <LineList lines={lines} withPoints={false} className={styles.oosLines} />;
}
