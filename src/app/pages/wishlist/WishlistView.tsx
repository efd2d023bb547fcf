/*
 * Builds the wishlist page from sibling sections that hand each other no state: they share one
 * WishlistViewModel, read it through useSelect and send taps back to its methods. The app bar's
 * toggle switches edit mode, which brings in the select-all row, the selection layer on the cards
 * and the delete bar. Loading, failure and emptiness decide together what the content area shows.
 * A deletion runs from the bar through a confirmation dialog to the view model, which reaches the
 * app-wide wishlist of MainViewModel through an adapter built here; the outcome comes back as a
 * sign-in page or a snackbar.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";
import type { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { backToHome } from "#/app/common/backToHome";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { showSnackBarVlSecond, showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { WishlistWidget } from "#/app/common/widgets/wishlist_widget";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { CartCheckInput } from "#/app/pages/cart/widget/CheckBoxAreaCartView";
import { CartIcons } from "#/app/pages/cart/widget/cartIcons";
import { wishlistChangeSucceeded } from "#/app/pages/main/model/WishlistResponse";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import emptyPicture from "./assets/placeholder_favorite_empty.svg";
import { WishlistRepository } from "./repository/WishlistRepository";
import { type WishlistRemover, WishlistViewModel } from "./view_model/WishlistViewModel";
import styles from "./WishlistView.module.css";

/**
 * Six cells fill three rows of two columns, or one and a half rows of four on a tablet; the
 * numbers serve as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** "/wish-list": the member's wishlisted products, twelve at a time, and deleting a selection of them. */
export function WishlistView() {
  return (
    <MvvmBuilder create={() => new WishlistViewModel(new WishlistRepository())}>
      <div className={styles.page} data-testid="wishlist-page">
        <WishlistAppBar />
        <div className={styles.divider} />
        <SelectAllSection />
        <WishlistContent />
        <WishlistBottomAppBar />
      </div>
    </MvvmBuilder>
  );
}

/**
 * The edit action shows while the list has products. Deleting the last ones can't strand the page
 * in edit mode, though the button goes with them, because the view model's deleteSelected has left
 * that mode before it reloads.
 */
function WishlistAppBar() {
  const vm = useViewModel(WishlistViewModel);
  const route = useRoute();
  const notEmpty = useSelect(vm, (v) => v.listWishlistIsNotEmpty);
  const isEditMode = useSelect(vm, (v) => v.isEditMode);
  const s = S.current;
  return (
    <RouteAppBar
      title={toUpperCaseFirstCharacterOfEachWord(s.favoritTitle)}
      fullScreenDialog={false}
      onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
      trailing={
        notEmpty ? (
          <button type="button" className={styles.editAction} onClick={() => vm.changeEditMode()}>
            {isEditMode ? s.batal : s.edit}
          </button>
        ) : null
      }
    />
  );
}

/**
 * Products or a running load come first, a failure second, the empty view last, so that a failed
 * load doesn't pass for an empty wishlist. With 3 products and a failed refresh the error sits
 * above the list; with 0 products it takes the list's place.
 */
function WishlistContent() {
  const vm = useViewModel(WishlistViewModel);
  const notEmpty = useSelect(vm, (v) => v.listWishlistIsNotEmpty);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const retry = () => void vm.retryLoad();
  let body: ReactNode;
  if (notEmpty || isLoading) body = <WishlistListSection />;
  else if (loadFailed) body = <SectionLoadError onRetry={retry} testId="wishlist-load-error" />;
  else body = <EmptyWishlist />;
  return (
    <div className={styles.content}>
      {loadFailed && notEmpty ? (
        <SectionLoadError onRetry={retry} keepsContent testId="wishlist-load-error" />
      ) : null}
      {body}
    </div>
  );
}

/**
 * Draws the box and nothing more: it has no handler, and the tap is taken by the CartCheckInput
 * rendered along with it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <span className={styles.box} data-checked={checked}>
      {checked ? <VelorinIcon codePoint={CartIcons.check} size={14} /> : null}
    </span>
  );
}

function WishlistListSection() {
  const vm = useViewModel(WishlistViewModel);
  const route = useRoute();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  const products = useSelect(vm, (v) => v.listWishlist);
  const list = useRef<HTMLDivElement>(null);

  // Near the end: within half a screen of it.
  useScrollEnd(list, () => void vm.loadMoreWishlist());

  // The view model holds its own copy of the wishlist, so a change made on the product's page
  // would leave this list stale; it is refreshed once the promise of push has resolved.
  const open = (product: ProductDataModel) => {
    const navigator = route?.navigator ?? rootNavigator;
    void navigator.push(Routes.product, productDetailParamsOf(product)).then(() => vm.refreshWishlist());
  };
  // CSSProperties declares no custom properties, hence the cast.
  const columns = { "--columns": DeviceTypeUtil.isTablet ? 4 : 2 } as CSSProperties;

  return (
    <div ref={list} className={styles.list} aria-busy={isLoading} data-testid="wishlist-list">
      <ul className={styles.grid} style={{ ...columns, margin: 0, padding: 0, listStyle: "none" }}>
        {isLoading
          ? PLACEHOLDERS.map((index) => (
              <li key={index} className={styles.cell}>
                <ProductCardShimmer productItemSize={ProductItemSize.medium} />
              </li>
            ))
          : products.map((product, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a product without an id keeps its blank cell
              <li key={`${product.productId ?? "none"}-${index}`} className={styles.cell}>
                {product.productId === null ? null : (
                  <WishlistCardOverlay
                    analytic={product.analytic}
                    productId={product.productId}
                    name={product.productName ?? ""}
                  >
                    <ProductCard
                      {...productCardPropsOf(product)}
                      onTap={() => open(product)}
                      size={ProductItemSize.medium}
                      hasWishlistIcon={false}
                      labelStatusType={labelStatusTypeOf(product.productStatus)}
                    />
                  </WishlistCardOverlay>
                )}
              </li>
            ))}
      </ul>
      {isLoadMore ? (
        <div className={styles.progress} role="progressbar" aria-label={S.current.favoritTitle}>
          <span className={styles.spinner} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Puts the selection layer or the wishlist button on top of a card, depending on edit mode, so the
 * two can't be tapped at the same time.
 */
function WishlistCardOverlay({
  analytic,
  productId,
  name,
  children,
}: {
  analytic: AnalyticProduct | null;
  /**
   * Also the key of the selection, so two cards with the same id would be marked together. The
   * list leaves out the overlay for a null id, which is why null isn't allowed here.
   */
  productId: number;
  /** The product's name, the selection's accessible name. */
  name: string;
  /**
   * The card keeps its place as first child in both modes, so React keeps it mounted when edit
   * mode is switched.
   */
  children: ReactNode;
}) {
  const vm = useViewModel(WishlistViewModel);
  const isEditMode = useSelect(vm, (v) => v.isEditMode);
  const selected = useSelect(vm, (v) => v.isWishlistSelected(productId));
  return (
    <div className={styles.overlay} data-testid="wishlist-card">
      {children}
      {isEditMode ? (
        <span className={styles.tint} data-selected={selected}>
          <CartCheckInput
            checked={selected}
            label={name}
            onToggle={() => vm.setWishlistSelected(productId)}
            testId="wishlist-card-select"
          />
          <WishlistEditAction selected={selected} />
        </span>
      ) : (
        <span className={styles.corner}>
          <WishlistWidget
            productId={productId}
            analytic={analytic}
            color="#9e9e9e"
            showSnackbar
            onTap={() => void vm.refreshWishlist()}
          />
        </span>
      )}
    </div>
  );
}

function WishlistEditAction({ selected }: { selected: boolean }) {
  const s = S.current;
  return (
    <span className={styles.pick}>
      <span className={styles.pickLabel} data-selected={selected}>
        {selected ? s.selectedProduct : s.selectProduct}
      </span>
      <CheckBox checked={selected} />
    </span>
  );
}

function SelectAllSection() {
  const vm = useViewModel(WishlistViewModel);
  const isEditMode = useSelect(vm, (v) => v.isEditMode);
  // Compares the counts of chosen and loaded products, so the box clears again when a further page
  // arrives: 12 of 12 is checked, 12 of 24 is not.
  const isAllSelected = useSelect(vm, (v) => v.isAllSelected);
  const count = useSelect(vm, (v) => v.listWishlistSelectedLength);
  const s = S.current;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isEditMode) return null;
  return (
    <div className={styles.selectAll} data-testid="wishlist-select-all">
      <span className={styles.selectAllButton}>
        <CartCheckInput
          checked={isAllSelected}
          labelledBy="wishlist-select-all-label"
          onToggle={() => vm.setSelectAll()}
          testId="wishlist-select-all-checkbox"
        />
        <CheckBox checked={isAllSelected} />
        <span id="wishlist-select-all-label">{s.selectAllWishList}</span>
      </span>
      <span className={styles.rule} aria-hidden="true" />
      <span className={styles.count} data-testid="wishlist-selected-count">
        {`${s.selectedWishList} (${count})`}
      </span>
    </div>
  );
}

/**
 * Leads a deletion from the button to its outcome: confirm opens the dialog, deleteSelected runs
 * the view model's deletion with the remover, and the kind of outcome picks the sign-in page, the
 * success snackbar or the error snackbar.
 */
function WishlistBottomAppBar() {
  const vm = useViewModel(WishlistViewModel);
  const main = useViewModel(MainViewModel);
  const route = useRoute();
  const isEditMode = useSelect(vm, (v) => v.isEditMode);
  const anySelected = useSelect(vm, (v) => v.listWishlistSelectedNotEmpty);
  const s = S.current;
  if (!isEditMode) return null;

  const remover: WishlistRemover = {
    // A getter, so membership is read when the view model asks, after the dialog has been
    // confirmed, and not when the bar was rendered.
    get isMember() {
      return main.session.isMemberSafe;
    },
    async removeMultiple(ids) {
      const result = await main.wishlist.removeMultipleWishlist(ids);
      // An answer without data gives a null block and so a null message; wishlistChangeSucceeded
      // gets both the result and the block to judge by.
      const block = result.data?.removeWishlist ?? null;
      return { ok: wishlistChangeSucceeded(result, block), message: block?.meta?.message ?? null };
    },
  };

  const deleteSelected = async () => {
    const outcome = await vm.deleteSelected(remover);
    // A guest is turned away before the view model changes anything, so edit mode and the
    // selection are still there behind the sign-in page. The current route's name goes along, or
    // main's when there is no route.
    if (outcome.kind === "guest") {
      const navigator = route?.navigator ?? rootNavigator;
      void navigator.push(Routes.login, route?.route.name ?? Routes.main);
    } else if (outcome.kind === "removed") showSnackBarVlSecond(s.deleteWishlistSnackbarMessage);
    else showSnackbarError(outcome.message);
  };

  const confirm = () =>
    showConfirmationDialog(
      (close) => {
        // Closed first, so the dialog is not left waiting on the server; deleteSelected is not
        // awaited and reports through a snackbar or the sign-in page.
        close();
        void deleteSelected();
      },
      s.subTitleDialogRemoveFavorite,
      s.approveDelete,
      toUpperCaseFirstCharacterOfEachWord(s.titleDialogRemoveFavorite),
      { textButtonNegative: s.cancelDelete },
    );

  // With nothing chosen the button is disabled; the view model doesn't check for that and would
  // send an empty list of ids.
  return (
    <div className={styles.bottomBar}>
      <ButtonVl
        className={styles.deleteButton}
        text={s.delete}
        height={36}
        enabled={anySelected}
        onPressed={confirm}
      />
    </div>
  );
}

/**
 * Reached when there are no products, no load is running and the last one didn't fail.
 */
function EmptyWishlist() {
  const main = useViewModel(MainViewModel);
  const route = useRoute();
  const s = S.current;
  const toHome = () => backToHome(route?.navigator ?? rootNavigator, main.shell);
  return (
    <div className={styles.empty} data-testid="wishlist-empty">
      <img className={styles.emptyPicture} src={emptyPicture} alt="" />
      <h2 className={styles.emptyTitle}>{s.wishlistEmptyTitle}</h2>
      <p className={styles.emptyText}>{s.wishlistEmptySubtitle}</p>
      <ButtonVl className={styles.emptyButton} text={s.searchProduk} height={40} onPressed={toHome} />
    </div>
  );
}
