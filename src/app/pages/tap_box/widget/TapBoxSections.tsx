import { useEffect, useMemo, useRef } from "react";
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { RefreshIndicatorVl } from "#/app/common/refresh/RefreshIndicatorVl";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { Debouncer } from "#/app/utils/Debouncer";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { GamificationReward } from "../model/TapBoxModels";
import type { TapBoxViewModel } from "../view_model/TapBoxViewModel";
import { PictureSlot } from "./PictureSlot";
import { openLoadingDialog, openTermsLink, openVoucherDetailDialog } from "./TapBoxDialogs";
import styles from "./TapBoxSections.module.css";
import { HeaderSkeleton, ItemTapBoxError, ItemTapBoxSkeleton, TapImageSkeleton } from "./TapBoxSkeletons";
import { followAction, playTap } from "./tapBoxActions";

/** A tap waits this long after the last one of a burst. */
export const TAP_DEBOUNCE_MS = 700;

export function HeaderSection({ vm }: { vm: TapBoxViewModel }) {
  const image = useSelect(vm, (v) => v.eventPage?.image ?? "");
  const title = useSelect(vm, (v) => v.eventPage?.title ?? "");
  return (
    <div className={styles.header}>
      <PictureSlot
        src={image}
        alt={title}
        loading={<HeaderSkeleton />}
        failed={<HeaderSkeleton />}
        priority
      />
    </div>
  );
}

export function InstructionSection({ vm, onTap }: { vm: TapBoxViewModel; onTap: () => void }) {
  const shown = useSelect(vm, (v) => v.actions.length === 0);
  if (!shown) return null;
  return (
    <div className={styles.instruction}>
      <button type="button" className={styles.pill} onClick={onTap} data-testid="tap-box-pill">
        {S.current.ketukKetupatUntukDapatkanVoucher}
      </button>
    </div>
  );
}

export function TapImageSection({ vm, onTap }: { vm: TapBoxViewModel; onTap: () => void }) {
  const image = useSelect(vm, (v) => v.tapImage);
  return (
    <button
      type="button"
      className={styles.box}
      onClick={onTap}
      aria-label={S.current.tapBoxBoxLabel}
      data-testid="tap-box-box"
    >
      <PictureSlot src={image} alt="" loading={<TapImageSkeleton />} failed={<TapImageSkeleton />} priority />
    </button>
  );
}

export function ButtonSection({ vm }: { vm: TapBoxViewModel }) {
  const actions = useSelect(vm, (v) => v.actions);
  if (actions.length === 0) return null;
  return (
    <ul className={styles.buttons}>
      {actions.map((action, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are replaced as a whole, in the server's order
        <li key={index}>
          <ButtonVl
            className={styles.button}
            text={action.text ?? ""}
            height={36}
            type={index === 0 ? ButtonVlType.filled : ButtonVlType.ghost}
            textColor={index === 0 ? "var(--vl-black)" : "var(--vl-orange)"}
            backgroundColor="var(--vl-orange)"
            borderColor="var(--vl-orange)"
            onPressed={() => followAction(vm, action)}
          />
        </li>
      ))}
    </ul>
  );
}

function PrizeTile({ reward }: { reward: GamificationReward }) {
  const isVoucher = reward.type === "voucher";
  const picture = (
    <PictureSlot
      src={reward.image ?? ""}
      alt={isVoucher ? "" : (reward.title ?? "")}
      loading={<ItemTapBoxSkeleton />}
      failed={<ItemTapBoxError />}
    />
  );
  if (!isVoucher) return <span className={styles.tile}>{picture}</span>;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={reward.title ?? S.current.detailVoucher}
      onClick={() => openVoucherDetailDialog(reward)}
    >
      {picture}
    </button>
  );
}

export function VouchersSection({ vm }: { vm: TapBoxViewModel }) {
  const rewards = useSelect(vm, (v) => v.rewards);
  return (
    <section className={styles.vouchers} aria-labelledby="tap-box-prizes">
      <h2 id="tap-box-prizes" className={styles.heading}>
        {S.current.deretanVoucherMenarikBuatKamu}
      </h2>
      <ul className={styles.rail} data-testid="tap-box-prizes">
        {rewards.map((reward, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the prizes keep the server's order and are replaced as a whole
          <li key={index} className={styles.railItem}>
            <PrizeTile reward={reward} />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function DetailSection({ vm }: { vm: TapBoxViewModel }) {
  const description = useSelect(vm, (v) => v.eventPage?.description ?? "");
  return (
    <div className={styles.detail}>
      <HtmlCustom className={styles.html} html={description} onLinkTap={openTermsLink} />
    </div>
  );
}

/**
 * The game's list under its pull to refresh. The pill and the box each get their own debouncer whenever
 * the list is built anew; a burst of taps runs the tap once, 700 ms after the last.
 */
export function TapBoxList({ vm, build }: { vm: TapBoxViewModel; build: unknown }) {
  const scroller = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const main = useViewModel(MainViewModel);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` stands for a new build of the list
  const debouncers = useMemo(
    () => ({ pill: new Debouncer(TAP_DEBOUNCE_MS), box: new Debouncer(TAP_DEBOUNCE_MS) }),
    [build],
  );
  // A tap still waiting when the list goes (or is built anew) is dropped.
  useEffect(
    () => () => {
      debouncers.pill.cancel();
      debouncers.box.cancel();
    },
    [debouncers],
  );
  // The pill's and the box's waits run apart: a tap that ends while the other's still runs does nothing.
  const running = useRef(false);
  const tap = () => {
    if (running.current) return;
    running.current = true;
    void playTap(vm, {
      isMember: () => main.session.isMemberSafe,
      navigator: route?.navigator ?? rootNavigator,
      routeName: route?.route.name ?? null,
      openWaiting: openLoadingDialog,
      showMessage: (message) => showSnackBarVlSecond(message),
    }).finally(() => {
      running.current = false;
    });
  };
  return (
    <RefreshIndicatorVl
      onRefresh={() => vm.refreshPage()}
      canStart={() => (scroller.current?.scrollTop ?? 0) <= 0}
      indicatorTop="0px"
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling page must be reachable from a keyboard */}
      <div ref={scroller} className={styles.list} tabIndex={0} data-testid="tap-box-list">
        <HeaderSection vm={vm} />
        <InstructionSection vm={vm} onTap={() => debouncers.pill.run(tap)} />
        <TapImageSection vm={vm} onTap={() => debouncers.box.run(tap)} />
        <ButtonSection vm={vm} />
        <VouchersSection vm={vm} />
        <DetailSection vm={vm} />
      </div>
    </RefreshIndicatorVl>
  );
}
