/*
 * Shows a member's vouchers or the promos as a scrolling list under a header that hides on the way
 * down. The screen component picks the list type and creates the view model, which holds the
 * vouchers, the banner and the load states. The body asks for the first load once the page
 * transition has finished and for further pages when scrolling rests. Its parts read the view
 * model through the selectors below, while the search text and the header's state stay in the
 * body.
 */
import { type FormEvent, useEffect, useRef, useState } from "react";
import { useOnTransitionFinished } from "#/app/common/BasePage";
import { textFields } from "#/app/common/textFields";
import { listenToScrollEnds } from "#/app/common/widgets/ChatButtonFade";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { DetailVoucherParam } from "#/app/navigator/params/DetailVoucherParam";
import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { keyboardAttributes } from "#/vl_common_library/src/TextFieldVl";
import styles from "./MyVoucherListScreen.module.css";
import { MyVoucherRepository } from "./repository/MyVoucherRepository";
import { isPromo, MyVoucherViewModel } from "./view_model/MyVoucherViewModel";
import {
  BannerEvent,
  ErrorInformationVoucher,
  InformationSearchBarVoucher,
  ListVoucherTile,
  MyVoucherShimmer,
  useTileClip,
} from "./widget/MyVoucherWidgets";

/** Waiting for a first answer with nothing to show yet: the skeleton, without the search area. */
const selectFirstLoad = (vm: MyVoucherViewModel) => vm.isLoading && vm.voucherList === null;
/** A failure with no list to keep: the whole notice instead of the list. */
const selectFailedFirst = (vm: MyVoucherViewModel) => vm.loadFailed && vm.voucherList === null;
/**
 * Splits `loadFailed` with the selector above, so the two are never true together. An empty list
 * still counts as a list: after a failure over [] the notice stands above the empty view.
 */
const selectFailedOver = (vm: MyVoucherViewModel) => vm.loadFailed && vm.voucherList !== null;
const selectMoreFailed = (vm: MyVoucherViewModel) => vm.loadMoreFailed;
const selectList = (vm: MyVoucherViewModel) => vm.voucherList;
const selectErrorMessage = (vm: MyVoucherViewModel) => vm.errorMessage;
const selectMoreRow = (vm: MyVoucherViewModel) => vm.isInfinityScrollActive;
const selectBanner = (vm: MyVoucherViewModel) => vm.bannerImage;

/** The search box; its text belongs to the screen, so it outlives the skeleton of a search over no list. */
function SearchArea({ text, setText }: { text: string; setText: (text: string) => void }) {
  const vm = useViewModel(MyVoucherViewModel);
  const errorMessage = useSelect(vm, selectErrorMessage);
  const field = useRef<HTMLInputElement>(null);
  // A ref and not state: it changes at once, so a second submit before the next render already
  // sees it, and changing it draws nothing.
  const searching = useRef(false);

  const search = async () => {
    if (searching.current) return;
    searching.current = true;
    try {
      // The field's own value comes first and the state's text is only the fallback for an
      // unmounted field. Blanks are passed on as typed; the view model trims them.
      await vm.search(field.current?.value ?? text);
    } finally {
      // Released on failure as well, otherwise one rejected search would block every later one.
      searching.current = false;
    }
  };

  // The keyboard's search action: the keyboard closes with the field's focus.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    field.current?.blur();
    void search();
  };

  return (
    <div className={styles.searchArea}>
      <form className={styles.searchBox} onSubmit={onSubmit}>
        <input
          ref={field}
          className={styles.searchField}
          {...keyboardAttributes(textFields.specialCode)}
          enterKeyHint="search"
          value={text}
          placeholder={S.current.searchVoucherMessage}
          aria-label={S.current.searchVoucherMessage}
          onChange={(event) => setText(event.target.value)}
        />
        <ButtonVl
          text={S.current.searchLabel}
          height={40}
          textColor="var(--vl-black)"
          backgroundColor="var(--vl-orange)"
          className={styles.searchButton}
          onPressed={() => {
            field.current?.blur();
            return search();
          }}
        />
      </form>
      <InformationSearchBarVoucher errorMessage={errorMessage} />
    </div>
  );
}

/**
 * A failure with no list replaces everything. Otherwise the order is: notice over a kept list,
 * banner for promos, tiles or the empty view, and at the foot either the notice for a failed page
 * or the progress row, never both.
 */
function VoucherList() {
  const vm = useViewModel(MyVoucherViewModel);
  const list = useSelect(vm, selectList);
  const moreRow = useSelect(vm, selectMoreRow);
  const banner = useSelect(vm, selectBanner);
  const failedFirst = useSelect(vm, selectFailedFirst);
  const failedOver = useSelect(vm, selectFailedOver);
  const moreFailed = useSelect(vm, selectMoreFailed);
  const clip = useTileClip();
  const opening = useRef(false);

  // The guard holds until the push settles, so a quick double tap on tiles opens one detail page.
  // The `finally` frees it even when the push fails.
  const open = async (id: number) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await rootNavigator.push(Routes.detailVoucher, new DetailVoucherParam(id, false, false));
    } finally {
      opening.current = false;
    }
  };

  // Shared by all three notices; it passes no argument, so the view model works out which load to
  // repeat.
  const retry = () => void vm.retry();
  // This early return has to stay below the hooks above, which React needs in the same order on
  // every render.
  if (failedFirst) return <SectionLoadError onRetry={retry} testId="my-voucher-load-error" />;
  return (
    <>
      {failedOver ? <SectionLoadError onRetry={retry} keepsContent testId="my-voucher-load-error" /> : null}
      {isPromo(vm.listType) ? <BannerEvent image={banner} /> : null}
      {list !== null && list.length > 0 ? (
        <ul className={styles.list} data-testid="my-voucher-list">
          {list.map((voucher, index) => (
            <ListVoucherTile
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are only appended, and an id may come twice
              key={`${voucher.id ?? "x"}-${index}`}
              voucher={voucher}
              clip={clip}
              onTap={(id) => void open(id)}
            />
          ))}
        </ul>
      ) : (
        <ErrorInformationVoucher />
      )}
      {moreFailed ? (
        <SectionLoadError onRetry={retry} keepsContent testId="my-voucher-more-error" />
      ) : moreRow ? (
        <div className={styles.moreRow}>
          <LoadMoreIndicator shown />
        </div>
      ) : null}
    </>
  );
}

/** The scrolling list with its floating header, which slides away on the way down and back on the way up. */
export function MyVoucherListBody() {
  const vm = useViewModel(MyVoucherViewModel);
  const firstLoad = useSelect(vm, selectFirstLoad);
  const route = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [headerHidden, setHeaderHidden] = useState(false);
  const [searchText, setSearchText] = useState("");
  const promo = isPromo(vm.listType);

  // Only the promo list asks for the banner along with its first page.
  useOnTransitionFinished(() => {
    void vm.fetchingVoucherList({ withBanner: promo });
  });

  // The next page at every scroll rest, wherever the list rests.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    return listenToScrollEnds(element, (scrolled) => {
      // Rests reported for another scrolling element are ignored; only the list's own scroller
      // asks for the next page.
      if (scrolled === element) void vm.fetchingInfiniteScroll();
    });
  }, [vm]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      // Measured at each event because the header's height changes: the search area joins it only
      // after the first load.
      const height = header.current?.offsetHeight ?? 0;
      // Hides only when moving down and already past the header's height. With a header of 120,
      // going from 100 to 110 changes nothing, 110 to 130 hides it, and 130 to 125 brings it back.
      if (top > last && top > height) setHeaderHidden(true);
      else if (top < last) setHeaderHidden(false);
      // Updated on every event, so the direction is judged against the previous position and not
      // against where the gesture began.
      last = top;
    };
    // The handler never cancels the scroll, and `passive` tells the browser it need not wait for
    // it.
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, []);

  const title = toUpperCaseFirstCharacterOfEachWord(promo ? "promo" : S.current.voucher);
  // Without a surrounding route, or with none below it, the app bar gets no back action.
  const canGoBack = route?.hasRouteBelow() ?? false;
  return (
    <div className={styles.page} data-testid="my-voucher-list-screen">
      <div ref={header} className={headerHidden ? `${styles.header} ${styles.headerHidden}` : styles.header}>
        <RouteAppBar
          title={title}
          fullScreenDialog={false}
          onBack={canGoBack ? () => route?.close() : undefined}
        />
        {!promo && !firstLoad ? <SearchArea text={searchText} setText={setSearchText} /> : null}
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div ref={scroller} className={styles.scroller} tabIndex={0}>
        <div className={promo || firstLoad ? styles.under : `${styles.under} ${styles.underSearch}`}>
          {firstLoad ? <MyVoucherShimmer withSearch={!promo} /> : <VoucherList />}
        </div>
      </div>
    </div>
  );
}

/** "/my-voucher-list" and "/promo": the member's vouchers with a code search, or the public promos. */
export function MyVoucherListScreen({ argument }: PageProps<MyVoucherListType>) {
  // Anything but the promo type, a missing argument included, opens the voucher list.
  const listType = argument === MyVoucherListType.promo ? MyVoucherListType.promo : MyVoucherListType.voucher;
  return (
    <MvvmBuilder
      key="my-voucher-list-screen"
      create={() => new MyVoucherViewModel(new MyVoucherRepository(), listType)}
    >
      <MyVoucherListBody />
    </MvvmBuilder>
  );
}
