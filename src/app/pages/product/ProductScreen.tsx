/*
 * Shows one product with its app bar, body, chat button and purchase bar, fed by one
 * ProductViewModel created for the page. Loading starts once the page transition has finished, and
 * the parts each select the few values they draw: the body shows a shimmer first, then the content
 * or an empty box. Taps in the bottom bar lead to login, the notify dialog or a lazily loaded
 * option sheet. The cart badge and the sign-in check also use the app-wide MainViewModel, whose
 * refresh pulse triggers a new cart count.
 */
import { type ReactNode, useEffect, useId, useRef } from "react";
import { useOnTransitionFinished } from "#/app/common/BasePage";
import { backToHome } from "#/app/common/backToHome";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { ChatButtonFade, listenToScrollNotifications } from "#/app/common/widgets/ChatButtonFade";
import { CsFloatingActionBar } from "#/app/common/widgets/CsFloatingActionBar";
import { DraggableFloatingAsset } from "#/app/common/widgets/draggable_floating_asset";
import { useRefreshPulse } from "#/app/common/widgets/RefreshWidgetVl";
import { SearchBarPlaceholderVl } from "#/app/component/search_bar_placeholder_vl";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { BadgesVl } from "#/app/widgets/BadgesVl";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { PopupMenuButtonVl, popupMenuItem } from "#/vl_common_library/src/PopupMenuVl";
import styles from "./ProductScreen.module.css";
import { ProductViewModel } from "./view_model/ProductViewModel";
import { ProductBody } from "./widget/ProductBody";
import { ProductShimmer } from "./widget/ProductShimmer";
import { showFormDialogNotifyMe } from "./widget/productSlots";

/** A message shows this long after it arrives. */
export const MESSAGE_DELAY_MS = 350;
/** The chat button comes back this long after scrolling. */
export const CHAT_RETURN_MS = 350;
/** The chat button fades over this long. */
export const CHAT_FADE_MS = 250;

/** The three loads, each after the previous answer. */
export async function loadProductPage(vm: ProductViewModel): Promise<void> {
  // Each await holds back the next request, and a rejected one ends the sequence, so the cart
  // would not be counted after a rejected product load.
  await vm.getOfflineStoreList();
  await vm.productDetail();
  await vm.getCountCart();
}

/** The product page: "/product" with the card's id, slug and analytics list. */
export function ProductScreen({ argument }: PageProps<ParamsNavigationDetail>) {
  return (
    <div className={styles.page}>
      <DraggableFloatingAsset assetKey="draggable_floating_asset_product" keepClear="always">
        <MvvmBuilder
          key="product-view"
          create={() =>
            new ProductViewModel(
              argument.itemListId ?? "",
              argument.itemListName ?? "",
              argument.id,
              argument.slug,
            )
          }
        >
          {(vm) => <ProductScaffold vm={vm} params={argument} />}
        </MvvmBuilder>
      </DraggableFloatingAsset>
    </div>
  );
}

/**
 * The chat button and bottom bar wait for meta, whereas the app bar and message watcher are there
 * from the start, so a message raised during loading can still be shown.
 */
function ProductScaffold({ vm, params }: { vm: ProductViewModel; params: ParamsNavigationDetail }) {
  // Nothing is requested before the page transition ends, so the load's re-renders do not fall
  // inside it.
  useOnTransitionFinished(() => void loadProductPage(vm));
  const hasMeta = useSelect(vm, (v) => v.meta !== null);
  return (
    <div className={styles.scaffold}>
      <ProductAppBar vm={vm} />
      <MessageWatcher vm={vm} />
      <BodySlot vm={vm} params={params} />
      {hasMeta ? <ChatButton vm={vm} /> : null}
      {hasMeta ? <BottomBar vm={vm} /> : null}
    </div>
  );
}

function ProductAppBar({ vm }: { vm: ProductViewModel }) {
  const context = useRoute();
  // Outside a route context the root navigator takes over, so pushes from the bar still work; the
  // back button, by contrast, then does nothing.
  const navigator = context?.navigator ?? rootNavigator;
  const main = useViewModel(MainViewModel);
  const brand = useSelect(vm, (v) => v.informationProductModel.brand);
  const count = useSelect(vm, (v) => v.cartCount);
  const isMember = useSelect(main, (m) => m.session.isMemberSafe);
  // A sign-in from this page ends in the app-wide refresh pulse, as on the tabs: the count is the member's now.
  const { generation } = useRefreshPulse(main);
  // Generation 0 is skipped because the first count belongs to loadProductPage. Each later
  // generation asks for a new one: a sign-in that moves it from 0 to 1 calls getCountCart once
  // more.
  useEffect(() => {
    if (generation > 0) void vm.getCountCart();
  }, [generation, vm]);
  const s = S.current;
  const menuLabel = useId();
  const openCart = () => {
    vm.addSelectedItem([]);
    void navigator.push(Routes.shoppingCart);
  };
  // backToHome runs in a later task, after the menu's onSelected call has returned.
  const toHome = () => {
    setTimeout(() => backToHome(navigator, main.shell), 1);
  };
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={s.backButtonTitle}
        onClick={() => context?.close()}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className={styles.title}>
        <SearchBarPlaceholderVl key={brand} keyword={brand === "" ? undefined : brand} />
      </div>
      <button
        type="button"
        className={styles.cart}
        aria-label={isMember && count >= 1 ? `${s.myCartTitle} ${count}` : s.myCartTitle}
        onClick={openCart}
        data-testid="product-cart-button"
      >
        <VelorinIcon codePoint={ProductIcons.cart} color="#9e9e9e" />
        {isMember && count >= 1 ? (
          <span className={styles.badge} data-testid="product-cart-badge">
            <BadgesVl count={count} />
          </span>
        ) : null}
      </button>
      <PopupMenuButtonVl
        className={styles.menu}
        itemBuilder={() => [
          popupMenuItem(
            "home",
            <span className={styles.menuItem}>
              <VelorinIcon codePoint={ProductIcons.home} size={20} />
              {s.backToHome}
            </span>,
          ),
        ]}
        onSelected={toHome}
        offset={{ dx: 0, dy: 48 }}
        labelledBy={menuLabel}
      >
        <span id={menuLabel} hidden>
          Menu
        </span>
        <span className={styles.dots}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
            />
          </svg>
        </span>
      </PopupMenuButtonVl>
    </header>
  );
}

/** Shows each new message in the snack bar a moment later, then forgets it. */
export function MessageWatcher({ vm }: { vm: ProductViewModel }) {
  const message = useSelect(vm, (v) => v.messageError);
  useEffect(() => {
    if (message === "") return;
    const timer = setTimeout(() => {
      showSnackBarVlSecond(message);
      vm.clearMessageError();
    }, MESSAGE_DELAY_MS);
    // A change of message or an unmount cancels the pending timer. If one message arrives at 0 ms
    // and a different one at 200 ms, the first is never shown and the second appears at 550 ms.
    return () => clearTimeout(timer);
  }, [message, vm]);
  return null;
}

function BodySlot({ vm, params }: { vm: ProductViewModel; params: ParamsNavigationDetail }) {
  const obtained = useSelect(vm, (v) => v.isDataObtained);
  const loading = useSelect(vm, (v) => v.isLoading);
  const hasMeta = useSelect(vm, (v) => v.meta !== null);
  const body = useRef<HTMLDivElement>(null);
  // The flag is both the condition for attaching the scroll listener and an effect dependency. A
  // reload turns it false, which removes the old listener, and the return of the content attaches
  // a new one.
  const showContent = obtained && !loading && hasMeta;
  useEffect(() => {
    const element = body.current;
    if (element === null || !showContent) return;
    const fade = new ChatButtonFade(vm, CHAT_RETURN_MS);
    const stop = listenToScrollNotifications(element, fade);
    return () => {
      // Listening stops before the fade is disposed, so no scroll notification reaches a disposed
      // fade.
      stop();
      fade.dispose();
    };
  }, [vm, showContent]);
  let content: ReactNode;
  // The order of the cases matters: loading wins over meta from an earlier answer, so a reload
  // shows the shimmer again. The empty box appears when loading is over and data was obtained but
  // meta is null.
  if (!obtained || loading) content = <ProductShimmer />;
  else if (!hasMeta) content = <div data-testid="box-empty-widget" />;
  else content = <ProductBody vm={vm} params={params} />;
  return (
    <div ref={body} className={styles.body} aria-busy={!obtained || loading} data-testid="product-body">
      {content}
    </div>
  );
}

/**
 * The button stays mounted while hidden, since floatActionBarVisible changes its opacity alone;
 * that lets the transition run in both directions. The ChatButtonFade created in BodySlot is what
 * flips the flag.
 */
function ChatButton({ vm }: { vm: ProductViewModel }) {
  const visible = useSelect(vm, (v) => v.floatActionBarVisible);
  return (
    <div
      className={styles.fab}
      style={{ opacity: visible ? 1 : 0, transitionDuration: `${CHAT_FADE_MS}ms` }}
      data-testid="product-chat-button"
      data-visible={visible ? "true" : "false"}
    >
      <CsFloatingActionBar />
    </div>
  );
}

function BottomBar({ vm }: { vm: ProductViewModel }) {
  const context = useRoute();
  const navigator = context?.navigator ?? rootNavigator;
  const main = useViewModel(MainViewModel);
  const obtained = useSelect(vm, (v) => v.isDataObtained);
  const status = useSelect(vm, (v) => v.informationProductModel.labelStatusType);
  const s = S.current;
  // Both purchase buttons come through here. Without member mode the tap goes to login with the
  // name of the current route, or "/" when there is none, and ends there: this handler does not
  // open the sheet afterwards.
  const onTap = (label: string, isBuyNow: boolean, isPreOrder: boolean) => {
    if (!main.session.isMemberMode) {
      void navigator.push(Routes.login, context?.route.name ?? "/");
      return;
    }
    // The sheet's code (and the sheet library) loads with the first tap, once the tap's frame is painted:
    // asking for the chunk adds its preload links and style sheets, which would hold that frame back.
    afterNextPaint(() => {
      void import("./widget/ProductOptionSheet").then(({ openProductOptionSheet }) =>
        openProductOptionSheet(vm, { label, isBuyNow, isPreOrder, navigator, main }),
      );
    });
  };
  let buttons: ReactNode = null;
  // These two statuses replace the purchase pair with one wide notify button, red for isOos and
  // orange for isComingSoon.
  if (status === LabelStatusType.isOos || status === LabelStatusType.isComingSoon) {
    const colour = status === LabelStatusType.isOos ? "var(--vl-red)" : "var(--vl-orange)";
    buttons = (
      <ButtonVl
        className={styles.wide}
        text={s.letMeKnowLabel}
        backgroundColor={colour}
        borderColor={colour}
        height={40}
        onPressed={() => showFormDialogNotifyMe(vm.product)}
      />
    );
  } else {
    // The upper-cased label is both the button's text and the label handed to the sheet, so the
    // two match. With isPreorder the left button still sends false for isBuyNow and isPreOrder,
    // while the right one sends true for both; for the other statuses that reach this branch the
    // right one sends true and false.
    const cartLabel = s.addPlusCartLabel.toUpperCase();
    const preOrder = status === LabelStatusType.isPreorder;
    const directLabel = (preOrder ? s.preOrderLabel : s.buyNowLabel).toUpperCase();
    buttons = (
      <>
        <ButtonVl
          className={styles.half}
          type={ButtonVlType.ghost}
          text={cartLabel}
          textColor="var(--vl-orange)"
          height={40}
          onPressed={() => onTap(cartLabel, false, false)}
        />
        <ButtonVl
          className={styles.half}
          text={directLabel}
          height={40}
          onPressed={() => onTap(directLabel, true, preOrder)}
        />
      </>
    );
  }
  // The footer is drawn even before data is obtained, but without buttons, because the status read
  // above is not yet the loaded product's.
  return (
    <footer className={styles.bottomBar} data-testid="product-bottom-bar">
      {obtained ? buttons : null}
    </footer>
  );
}
