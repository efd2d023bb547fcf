/*
 * Renders the searchable, filterable voucher list and the footer that confirms a choice, around
 * one shared VoucherListShippingViewModel. Components read slices of it with useSelect and send
 * taps back as method calls, so body and footer stay in step without passing props to each other.
 * Typed text reaches the view model after a delay, and its keyword then decides whether chips or a
 * result line show. A card's tap may first go through askReplaceVoucher, which needs a mounted
 * dialog host, before selectVoucher changes the choice that the footer hands to onDone.
 */
import { type ChangeEvent, type SyntheticEvent, useEffect, useId, useRef, useState } from "react";
import preloadPicture from "#/app/common/assets/vl_preload.svg";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { textFields } from "#/app/common/textFields";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { VoucherResponse } from "#/app/models/VoucherResponse";
import { rootNavigator } from "#/app/navigator/navigator";
import { VoucherDetailParam, VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { Routes } from "#/app/navigator/Routes";
import { ShowcaseText } from "#/app/pages/main/widget/MainShowcase";
import { Debouncer } from "#/app/utils/Debouncer";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { ButtonVl, usePress } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { keyboardAttributes } from "#/vl_common_library/src/TextFieldVl";
import emptyVoucher from "../assets/empty_voucher.svg";
import { VoucherListShippingFilter } from "../repository/VoucherListShippingGql";
import { VoucherListShippingViewModel } from "../view_model/VoucherListShippingViewModel";
import styles from "./VoucherListShipping.module.css";

/** The search runs this long after the field's last change (text, caret or selection). */
export const SEARCH_DEBOUNCE_MS = 500;
const SHIMMER_CARDS = 8;

const clockPath =
  "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z";

/**
 * Components that call this must be rendered under the MvvmBuilder that provides the view model,
 * as the body and footer are.
 */
const useVm = () => useViewModel(VoucherListShippingViewModel);

// ---- search ------------------------------------------------------------------------------------

interface FieldState {
  /**
   * Two events with the same text, start and end count as one state of the field, and the second
   * starts no search.
   */
  text: string;
  /**
   * Null until the first event is recorded. Null differs from 0, so a first caret event at 0,0 in
   * an empty field counts as a change and starts a search for the empty text.
   */
  start: number | null;
  end: number | null;
}

/**
 * Holds the typed text locally and tells the view model about it once the field has been quiet for
 * SEARCH_DEBOUNCE_MS. Typing, caret moves and the clear button all end in the same debouncer, so a
 * later one replaces a search that is still waiting.
 */
export function VoucherListShippingSearchField() {
  const vm = useVm();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Follows the keyword of the search that ran, not the typed text. The clear button therefore
  // appears after the delay, and after a clear it stays until the empty search has run.
  const hasKeyword = useSelect(vm, (v) => v.keyword !== "");
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  // A ref, so that the delayed callback and the comparison in changed see the newest values
  // without waiting for a render.
  const last = useRef<FieldState>({ text: "", start: null, end: null });
  const debouncer = useRef<Debouncer | null>(null);

  // Made with the mounted field; a search still waiting when it goes is dropped.
  useEffect(() => {
    // Created in the effect and not during render because StrictMode runs setup, cleanup and setup
    // again: the cleanup disposes the first debouncer, and the second setup must supply a live
    // one.
    const own = new Debouncer(SEARCH_DEBOUNCE_MS);
    debouncer.current = own;
    return () => {
      own.dispose();
      if (debouncer.current === own) debouncer.current = null;
    };
  }, []);

  const changed = (element: HTMLInputElement) => {
    const now = { text: element.value, start: element.selectionStart, end: element.selectionEnd };
    const before = last.current;
    // One keystroke can arrive both as a change and as a select event. Without this comparison the
    // second would restart the wait for a state already recorded.
    if (now.text === before.text && now.start === before.start && now.end === before.end) return;
    last.current = now;
    // The text is read when the timer fires, so the search uses what the field holds then. A run
    // during the wait starts the 500 ms again.
    debouncer.current?.run(() => void vm.textControllerListener(last.current.text));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.currentTarget.value);
    changed(event.currentTarget);
  };
  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => changed(event.currentTarget);

  const clear = () => {
    const element = input.current;
    element?.blur();
    setText("");
    // Records what the emptied field will report, text "" with the caret at 0, so a select event
    // after the clear is not taken for another change.
    last.current = { text: "", start: 0, end: 0 };
    // Setting the state from code raises no change event, so the empty search has to be started
    // here.
    debouncer.current?.run(() => void vm.textControllerListener(""));
  };

  // Stays below the hooks, which must run in the same order on every render. The input is removed
  // while the shimmer shows, but this component stays mounted, so the text and a waiting search
  // survive and the controlled value fills the new input.
  if (isLoading) {
    return (
      <div className={styles.searchBox}>
        <ShimmerSection>
          <span className={styles.searchShimmer} />
        </ShimmerSection>
      </div>
    );
  }
  return (
    <div className={styles.searchBox}>
      <label className={styles.search}>
        <VelorinIcon codePoint={VelorinIcons.search} size={20} className={styles.searchIcon ?? ""} />
        <input
          ref={input}
          className={styles.searchInput}
          {...keyboardAttributes(textFields.voucherCode)}
          enterKeyHint="done"
          aria-label={S.current.masukkanKodeVoucher}
          placeholder={S.current.masukkanKodeVoucher}
          value={text}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={(event) => {
            // Enter leaves the field and nothing more: it neither starts a search nor cancels the
            // one that is waiting.
            if (event.key === "Enter") event.currentTarget.blur();
          }}
        />
        {hasKeyword ? (
          <button type="button" className={styles.clear} aria-label={S.current.hapus} onClick={clear}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        ) : null}
      </label>
    </div>
  );
}

export function VoucherListShippingSearchInfo() {
  const vm = useVm();
  // The searched keyword, which lags behind the field: with "HEM" searched and "HEMAT" just typed,
  // the line names "HEM" until the delay is over.
  const keyword = useSelect(vm, (v) => v.keyword);
  return (
    <div className={styles.searchInfo}>
      <p className={styles.searchInfoText}>{S.current.hasilPencarianSearchtext(keyword)}</p>
    </div>
  );
}

// ---- chips -------------------------------------------------------------------------------------

const CHIPS: ReadonlyArray<{ filter: VoucherListShippingFilter; label: () => string }> = [
  { filter: VoucherListShippingFilter.all, label: () => S.current.semua },
  { filter: VoucherListShippingFilter.hot, label: () => S.current.palingHot },
  { filter: VoucherListShippingFilter.selection, label: () => S.current.pilihan },
];

/**
 * The label arrives as finished text. CHIPS stores functions because S.current has to be read at
 * render time, when a language is loaded, and not when the module is imported.
 */
export function VoucherListShippingFilterChip({
  label,
  filter,
}: {
  label: string;
  filter: VoucherListShippingFilter;
}) {
  const vm = useVm();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const chosen = useSelect(vm, (v) => v.filter === filter);
  if (isLoading) {
    return (
      <ShimmerSection>
        <span className={styles.chipShimmer} />
      </ShimmerSection>
    );
  }
  return (
    <button
      type="button"
      className={chosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
      aria-pressed={chosen}
      onClick={() => {
        // Asks the view model at the moment of the tap. The isLoading from the last render could
        // be out of date if a load has started since.
        if (!vm.isLoading) void vm.filterOnTap(filter);
      }}
    >
      {label}
    </button>
  );
}

/**
 * Mounted while no keyword is set, so it goes away during a search and returns as a new instance
 * when the search is cleared.
 */
export function VoucherListShippingFilterSection() {
  const vm = useVm();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const seen = useSelect(vm, (v) => v.isShowcaseVoucherFilter);
  const host = useMaybeShowCaseWidget();
  // A new key each time the chip row comes back, as the row is a new target then.
  const showcaseKey = `voucherFilter${useId()}`;

  useEffect(() => {
    // During loading the chips are placeholders and no fit target for a coach mark. The effect
    // runs again when loading ends, when the host appears or when the seen flag changes, so
    // whichever condition is met last starts the showcase. Dismissing it goes to
    // setShowcaseVoucherFilter.
    if (isLoading || seen || host === null) return;
    preloadCoachMarks();
    host.startShowCase([showcaseKey]);
  }, [isLoading, seen, host, showcaseKey]);

  return (
    <div className={styles.filterStrip}>
      <Showcase
        showcaseKey={showcaseKey}
        className={styles.showcase}
        description={
          <span className={styles.showcaseText}>
            <ShowcaseText
              title={S.current.showcaseTitleVoucherFilter}
              text={S.current.showcaseDescVoucherFilter}
            />
          </span>
        }
        onDismiss={() => vm.setShowcaseVoucherFilter()}
      >
        <div className={styles.chips}>
          {CHIPS.map((chip) => (
            <VoucherListShippingFilterChip key={chip.filter} filter={chip.filter} label={chip.label()} />
          ))}
        </div>
      </Showcase>
    </div>
  );
}

// ---- dialog ------------------------------------------------------------------------------------

export function VoucherListShippingDialog({ onAnswer }: { onAnswer: (answer: true | undefined) => void }) {
  // The dialog does not close itself. It reports through onAnswer, from either button or from a
  // dismissal, and leaves closing and repeated answers to the caller.
  const titleId = useId();
  const textId = useId();
  // Handed to useDialogDismiss as the dialog's element; the tabIndex of -1 lets code focus it
  // while keeping it out of the tab order.
  const surface = useRef<HTMLDivElement>(null);
  // Back and Escape close it without a value; a tap beside it does nothing.
  useDialogDismiss(() => onAnswer(undefined), surface);
  return (
    <DialogBarrier className={styles.dialogBarrier} onTapOutside={() => {}}>
      <div
        ref={surface}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={textId}
        tabIndex={-1}
      >
        <img className={styles.dialogPicture} src={emptyVoucher} alt="" />
        <div className={styles.dialogBox}>
          <h2 id={titleId} className={styles.dialogTitle}>
            {S.current.mauGantiPromo}
          </h2>
          <p id={textId} className={styles.dialogText}>
            {S.current.promoYangDipilihGakJadiDipasangndanAkanDiganti}
          </p>
          <div className={styles.dialogButtons}>
            <ButtonVl
              text={S.current.batal.toUpperCase()}
              type="ghost"
              textColor="var(--vl-orange)"
              borderColor="var(--vl-orange)"
              height={40}
              onPressed={() => onAnswer(undefined)}
            />
            <ButtonVl
              text={S.current.iyaGanti.toUpperCase()}
              textColor="#000000"
              backgroundColor="var(--vl-orange)"
              height={40}
              onPressed={() => onAnswer(true)}
            />
          </div>
        </div>
      </div>
    </DialogBarrier>
  );
}

/** Asks before one voucher replaces another: true for yes, undefined for no, back or no dialog host. */
export function askReplaceVoucher(): Promise<true | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const handle = dialogHostStore.open((close) => (
      <VoucherListShippingDialog
        onAnswer={(answer) => {
          // Two quick taps, or a tap together with Escape, can answer twice. The promise would
          // ignore the second answer, but close would be called again.
          if (answered) return;
          answered = true;
          close();
          resolve(answer);
        }}
      />
    ));
    // With no host nothing is rendered and onAnswer can never be called. Left unresolved, the
    // promise would keep the waiting card busy for good.
    if (handle === null) resolve(undefined);
  });
}

// ---- cards -------------------------------------------------------------------------------------

export function VoucherListShippingItem({ voucher }: { voucher: VoucherResponse }) {
  // A card holds two separate buttons: the large one opens the detail page, and the action one,
  // present on usable vouchers, toggles the choice. Both end in vm.selectVoucher and share the
  // busy flag.
  const vm = useVm();
  const selected = useSelect(vm, (v) => v.isSelected(voucher));
  // A missing or null eligible counts as not usable; nothing but true enables the action.
  const usable = voucher.eligible === true;
  // A ref takes effect at once, before any render, so a second tap in the same moment already sees
  // it. It covers both handlers: while the replace dialog or the detail page is pending, this card
  // starts nothing else.
  const busy = useRef(false);

  const onSelectVoucher = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const other = vm.selectedVoucher;
      // With voucher 1 chosen, tapping 2 asks first and anything but true leaves 1 in place.
      // Tapping 1 itself skips the question, as the ids match, and so does a tap with nothing
      // chosen.
      if (other !== null && other.id !== voucher.id && (await askReplaceVoucher()) !== true) return;
      // This toggles: the voucher that is already chosen becomes unchosen, any other usable one
      // becomes the choice.
      vm.selectVoucher(voucher);
    } finally {
      // Runs after a refusal and after an error as well; otherwise the card would stop reacting to
      // taps.
      busy.current = false;
    }
  };

  // A toggle: the second tap of a double tap is part of the first, or it would unchoose what it chose.
  const choose = usePress(onSelectVoucher);

  const openDetail = async () => {
    // The detail page is addressed by id, so a voucher without one cannot be opened.
    if (voucher.id === null || busy.current) return;
    busy.current = true;
    // Fixed before the page opens, since it describes the state at the tap. Selection is tested
    // first: a chosen voucher opens as unSelect even when it is not eligible.
    const type = selected
      ? VoucherDetailType.unSelect
      : usable
        ? VoucherDetailType.select
        : VoucherDetailType.unAvailable;
    try {
      const result = await rootNavigator.push(
        Routes.voucherDetailShipping,
        new VoucherDetailParam(voucher.id, type),
      );
      // Any value counts as a decision, false included; null and undefined mean the page was left
      // without one. The toggle then works out the direction, choosing or unchoosing by the
      // current state. The view model may have been disposed while the detail was open, hence the
      // last check.
      if (result !== null && result !== undefined && !vm.isDisposed) vm.selectVoucher(voucher);
    } finally {
      busy.current = false;
    }
  };

  // Eligibility comes first here, unlike in openDetail: a voucher that cannot be used looks
  // disabled even while it is the chosen one.
  const state = !usable ? styles.cardDisabled : selected ? styles.cardSelected : styles.cardEnabled;
  const title = voucher.title ?? "";
  return (
    <li className={`${styles.card} ${state}`} data-testid="voucher-card" data-voucher-id={voucher.id ?? ""}>
      <button type="button" className={styles.cardOpen} onClick={() => void openDetail()}>
        <span className={styles.cardTop}>
          <span className={styles.cardTexts}>
            <span className={styles.cardTitle}>{title}</span>
            <span className={styles.cardMinimum}>
              {S.current.minTransaksiMinimumpurchase(VlNumberFormat.rupiah(voucher.minimumPurchase ?? 0))}
            </span>
          </span>
          <span className={styles.thumb}>
            {/* The stand-in shows while the picture loads, and stays when it cannot be had. */}
            <img className={styles.thumbImage} src={preloadPicture} alt="" />
            <NetworkImageVl
              src={voucher.imageThumbnail ?? ""}
              alt=""
              fit="cover"
              className={styles.thumbImage}
            />
          </span>
        </span>
        <span className={styles.cardBottom}>
          <VelorinIcon codePoint={0xe80d} path={clockPath} size={14} className={styles.clock ?? ""} />
          <span className={styles.expiry}>{vm.expiredDateInfo(voucher.expireDate ?? "")}</span>
        </span>
      </button>
      {usable ? (
        <button
          type="button"
          className={selected ? `${styles.action} ${styles.actionCancel}` : styles.action}
          aria-label={`${selected ? S.current.batalkan : S.current.gunakan} ${title}`}
          onClick={choose}
        >
          {selected ? S.current.batalkan : S.current.gunakan}
        </button>
      ) : null}
    </li>
  );
}

/**
 * Hidden from assistive technology, because the list around the placeholders already announces
 * itself as busy.
 */
export function VoucherListShippingItemShimmer() {
  return (
    <li className={`${styles.card} ${styles.cardDisabled}`} aria-hidden="true">
      <ShimmerSection>
        <span className={styles.shimmerCard}>
          <span className={styles.shimmerTexts}>
            <BlockShimmer width={180} height={16} />
            <BlockShimmer width={120} height={12} />
          </span>
          <BlockShimmer width={48} height={48} />
        </span>
        <BlockShimmer width={140} height={12} />
      </ShimmerSection>
    </li>
  );
}

/**
 * Uses the same list class and label as the loaded list, so one takes the other's place in the
 * layout.
 */
export function VoucherListShippingListShimmer() {
  return (
    <ul className={styles.list} aria-busy="true" aria-label={S.current.pakaiVoucherTitle}>
      {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <VoucherListShippingItemShimmer key={index} />
      ))}
    </ul>
  );
}

export function VoucherListShippingEmptyState() {
  return (
    <div className={styles.empty} data-testid="voucher-empty">
      <img className={styles.emptyPicture} src={emptyVoucher} alt="" />
      <p className={styles.emptyTitle}>{S.current.belumAdaPromoSaatIni}</p>
      <p className={styles.emptyText}>{S.current.voucherYangBisaKamuGunakannakanMunculDiSini}</p>
    </div>
  );
}

/**
 * Emptiness and failure combine into four views: the empty state, an error with retry in its
 * place, the cards alone, or the cards with the error above them.
 */
export function VoucherListShippingList() {
  const vm = useVm();
  const vouchers = useSelect(vm, (v) => v.vouchers);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const retry = () => vm.retryLoad();
  // A failed load is no empty list: it says so, over the vouchers it keeps.
  if (vouchers.length === 0) {
    return loadFailed ? (
      <SectionLoadError onRetry={retry} testId="voucher-load-error" />
    ) : (
      <VoucherListShippingEmptyState />
    );
  }
  // A voucher without an id is keyed by its position, the fourth one as "i3". The letter keeps
  // that apart from a voucher whose id is 3, since React compares keys as strings.
  return (
    <>
      {loadFailed ? <SectionLoadError onRetry={retry} keepsContent testId="voucher-load-error" /> : null}
      <ul className={styles.list} aria-label={S.current.pakaiVoucherTitle}>
        {vouchers.map((voucher, index) => (
          <VoucherListShippingItem key={voucher.id ?? `i${index}`} voucher={voucher} />
        ))}
      </ul>
    </>
  );
}

// ---- body --------------------------------------------------------------------------------------

export function VoucherListShippingBody() {
  // Swaps the strip under the search field and the list below it, while the field itself keeps its
  // place. It must stay mounted through a search, or its text and its debouncer would be lost.
  const vm = useVm();
  const searching = useSelect(vm, (v) => v.keyword !== "");
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Lighter than isLoading: this one replaces the list by shimmers, while isLoading also turns the
  // search field and the chips into placeholders and removes the footer.
  const isLoadingFilter = useSelect(vm, (v) => v.isLoadingFilter);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => {
      // The largest scrollTop the element can reach, 0 when the content fits.
      const max = element.scrollHeight - element.clientHeight;
      const halfScreen = (element.ownerDocument.defaultView?.innerHeight ?? 0) / 2;
      // Loads ahead of the end, by half a window height. With 3000 px of content in a 700 px
      // scroller max is 2300, and in an 800 px window loading starts at 1900. Without a window the
      // margin is 0 and the very bottom triggers it.
      if (element.scrollTop >= max - halfScreen) void vm.loadMore();
    };
    // Passive, as the handler never cancels the scroll, so the browser need not wait for it.
    element.addEventListener("scroll", onScroll, { passive: true });
    // Removal needs the same function object, which is why onScroll is a constant inside the
    // effect. A changed view model detaches the old listener before a new one is attached.
    return () => element.removeEventListener("scroll", onScroll);
  }, [vm]);

  return (
    <div ref={scroller} className={styles.scroll} data-testid="voucher-list-scroll">
      <VoucherListShippingSearchField />
      <div className={searching ? `${styles.pinned} ${styles.pinnedSearch}` : styles.pinned}>
        {searching ? <VoucherListShippingSearchInfo /> : <VoucherListShippingFilterSection />}
      </div>
      {isLoading || isLoadingFilter ? <VoucherListShippingListShimmer /> : <VoucherListShippingList />}
      {isLoadMore ? (
        <div className={styles.more}>
          <span className={styles.spinner} role="progressbar" aria-label={S.current.pakaiVoucherTitle} />
        </div>
      ) : null}
    </div>
  );
}

// ---- footer ------------------------------------------------------------------------------------

export function VoucherListShippingFooter({ onDone }: { onDone: (result: VoucherResponse | true) => void }) {
  // Shows what the choice saves and ends the selection through onDone, with the chosen voucher, or
  // with true when going on without one.
  const vm = useVm();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const selected = useSelect(vm, (v) => v.selectedVoucher);
  // No voucher, a voucher without a discount amount and a discount of 0 all become 0, and the
  // footer then shows its empty text instead of a sum.
  const saving = useSelect(vm, (v) => v.selectedVoucher?.discountAmount ?? 0);
  // No footer during the first load, so the page cannot be confirmed before the list and the
  // choice are known.
  if (isLoading) return null;
  return (
    <footer className={styles.footer}>
      <div className={styles.saving}>
        <span className={styles.savingLabel}>{S.current.kamuHemat}</span>
        <span className={styles.savingValue}>
          {saving !== 0 ? VlNumberFormat.rupiah(saving) : S.current.footerVoucherListVocherValueEmpty}
        </span>
      </div>
      <ButtonVl
        className={styles.footerButton}
        text={selected === null ? S.current.lanjutTanpaVoucher : S.current.pakaiVoucherVouchercount(1)}
        textColor="#000000"
        backgroundColor="var(--vl-orange)"
        onPressed={() => onDone(vm.footerResult)}
      />
    </footer>
  );
}
