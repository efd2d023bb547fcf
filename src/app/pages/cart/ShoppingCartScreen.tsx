/*
 * Draws the cart page and decides when the cart is read again. The screen creates one view model,
 * a wrapper reloads it when the main shell returns to the cart tab, and the view below passes its
 * state on to the section widgets. Lines, sold-out count, reload flag and write failures are all
 * held by that view model, so the parts stay in step through it rather than through props.
 * Sold-out lines have their own block, with a scroll target and a deletion that runs through a
 * confirmation dialog.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Curves } from "#/app/common/animation/curves";
import { showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { SectionLastSeen } from "#/app/common/widgets/section_last_seen";
import { usePrefetchRoutes } from "#/app/navigator/pageCode";
import { Routes } from "#/app/navigator/Routes";
import { RefreshStateVl } from "#/app/pages/main/model/MainModel";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { animateScrollTop } from "#/app/utils/animateScroll";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { CartRepository } from "./repository/CartRepository";
import shared from "./ShoppingCart.module.css";
import styles from "./ShoppingCartScreen.module.css";
import { CartViewModel } from "./view_model/CartViewModel";
import { CartAppBar } from "./widget/CartAppBar";
import { CartBottomSection } from "./widget/CartBottomSection";
import { openConfirmDelete, showCartDeletionResult } from "./widget/CartDialogs";
import {
  BannerAttention,
  CartListOosSection,
  CartListSection,
  CartReloadError,
  InfoOos,
} from "./widget/CartSections";
import { CartSectionShimmer } from "./widget/CartShimmers";
import { SelectAllSection } from "./widget/SelectAllSection";

/** The jump to the sold-out lines. */
const SCROLL_TO_OOS_MS = 800;

// LANJUTKAN opens the checkout: its code comes while the cart rests.
const OPENS = [Routes.shipping];

/** The cart: the main page's third tab and the route "/shopping-cart". */
export function ShoppingCartScreen() {
  usePrefetchRoutes(OPENS);
  return (
    <MvvmBuilder create={() => new CartViewModel(new CartRepository())}>
      <CartRebuild>
        <ShoppingCartView />
      </CartRebuild>
    </MvvmBuilder>
  );
}

/**
 * Reloads the cart whenever the cart tab is shown again; its refresh pulse rebuilds the page. The first showing
 * is the view model's own first load, so opening the cart asks for it once.
 */
export function CartRebuild({ children }: { children: ReactNode }) {
  const main = useViewModel(MainViewModel);
  const vm = useViewModel(CartViewModel);
  const currentIndex = useSelect(main, (m) => m.shell.currentIndex);
  const refreshCartState = useSelect(main, (m) => m.shell.refreshCartState);
  // Starts as the tab shown at mounting, so mounting on tab 2 finds previous equal to 2 and does
  // nothing. Going from 2 to 0 just records 0, and going back to 2 then finds previous 0 and
  // reloads.
  const shownAt = useRef(currentIndex);
  useEffect(() => {
    const previous = shownAt.current;
    shownAt.current = currentIndex;
    if (currentIndex !== 2 || previous === 2) return;
    // The reload waits for a timer, so leaving the tab or unmounting before it fires cancels it
    // through the cleanup below.
    const timer = setTimeout(() => {
      void vm.getCartList({ isLoading: true, isReloadScreen: true });
      // Reports the lines held before this reload.
      vm.pushGAViewCart();
    }, 0);
    return () => clearTimeout(timer);
  }, [currentIndex, vm]);
  // Swapping the children for the shimmer unmounts the view, so its refs and effects start anew
  // afterwards. The view model is created further up and keeps its lines.
  return refreshCartState === RefreshStateVl.refresh ? <CartSectionShimmer /> : children;
}

export function ShoppingCartView() {
  const vm = useViewModel(CartViewModel);
  const main = useViewModel(MainViewModel);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  const totalOos = useSelect(vm, (v) => v.totalOos);
  // Sold-out lines count too, so a cart holding nothing else still gets its bottom section.
  const hasAnyLine = useSelect(vm, (v) => v.lines.length > 0 || v.oosLines.length > 0);
  const isMember = useSelect(main, (m) => m.session.isMemberSafe);
  const writeFailure = useSelect(vm, (v) => v.writeFailure);
  // The effect depends on the failure object, not on its text. A redraw with the same object shows
  // nothing again, while a new failure with the same message does.
  useEffect(() => {
    if (writeFailure !== null) showSnackbarError(writeFailure.message);
  }, [writeFailure]);
  const body = useRef<HTMLDivElement>(null);
  const oosBlock = useRef<HTMLElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  // The ref is read when the view unmounts, not when the effect runs, so the latest scroll is the
  // one that gets stopped.
  useEffect(() => () => stopScroll.current?.(), []);

  const scrollToProductOosSection = () => {
    const scroller = body.current;
    const target = oosBlock.current;
    // The sold-out block is not in the page while the count is 0 or a reload runs, and a tap then
    // does nothing.
    if (scroller === null || target === null) return;
    // Both rectangles are measured from the viewport, so the scrolled distance has to be added
    // back. A block at 900 in a scroller at 60 that is scrolled by 200 gives 900 - 60 + 200 =
    // 1040.
    const top =
      target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // A second tap ends the running animation first, or two of them would set the scroll position
    // in turn.
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(scroller, top, SCROLL_TO_OOS_MS, Curves.fastOutSlowIn);
  };

  // While the cart reloads, the sold-out block, the last-seen section and the bottom section are
  // left out. The top section stays and is marked busy.
  return (
    <div className={shared.page} data-testid="shopping-cart-page">
      <CartAppBar title={S.current.myCartTitle} />
      <div ref={body} className={styles.body} data-locked={isReloadScreen} data-testid="cart-body">
        <section aria-busy={isReloadScreen}>
          <div className={styles.stickyHeader}>
            <SelectAllSection />
            <CartReloadError />
          </div>
          <BannerAttention />
          <InfoOos onTap={scrollToProductOosSection} />
          <CartListSection />
        </section>
        {totalOos >= 1 && !isReloadScreen ? (
          <section ref={oosBlock} data-testid="cart-oos-block">
            <div className={styles.stickyHeader}>
              <StickyHeaderProductOos vm={vm} totalOos={totalOos} />
            </div>
            <CartListOosSection />
          </section>
        ) : null}
        <div className={styles.gap24} />
        {isMember && !isReloadScreen ? (
          <SectionLastSeen onBackFromProduct={() => void vm.getCartList()} />
        ) : null}
      </div>
      {hasAnyLine && !isReloadScreen ? <CartBottomSection /> : null}
    </div>
  );
}

function StickyHeaderProductOos({ vm, totalOos }: { vm: CartViewModel; totalOos: number }) {
  const s = S.current;
  // The count is taken when the button is pressed, because the view model's own total may have
  // changed by the time the message is shown.
  const showConfirmDialogRemoveProduct = (count: number) => {
    openConfirmDelete(s.dialogConfirmDeleteProductOosSubtitle, true, (close) => {
      void vm.deleteMultipleItemOos(true).then((outcome) => {
        // Runs once the deletion has an outcome, so the dialog stays open until then and the
        // result message follows its closing.
        close();
        showCartDeletionResult(outcome, s.productSuccessfullyRemovedFromCart(count));
      });
    });
  };
  return (
    <div className={shared.bar} data-testid="cart-oos-header">
      <span className={styles.oosLabel}>{s.productsCantBeProcessedAlertFooter(totalOos)}</span>
      <button
        type="button"
        className={shared.linkButton}
        onClick={() => showConfirmDialogRemoveProduct(totalOos)}
      >
        {toUpperCaseFirstCharacterOfString(s.hapus)}
      </button>
    </div>
  );
}
