/*
 * Builds the event sale page around a single view model. The route's argument becomes the event's
 * slug, `MvvmBuilder` creates the model from it, and the scaffold and the share action read what
 * they need through `useSelect`. The scaffold's flags decide both what fills the page (load error,
 * body or empty state) and what the app bar carries (shimmer or title, share action or nothing).
 */
import { useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { EventSaleRepository } from "./repository/EventSaleRepository";
import { EventSaleViewModel } from "./view_model/EventSaleViewModel";
import styles from "./widget/EventSale.module.css";
import { EventSaleBody } from "./widget/EventSaleBody";
import { EventSaleEmptyState } from "./widget/EventSaleEmptyState";

/** The share glyph of the app's icon font. */
const SHARE_CODE_POINT = 59444;
const SHARE_PATH =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z";

/** "/event-sale": the event sale whose slug the route carries. */
export function EventSaleView({ argument }: PageProps<string>) {
  return (
    <MvvmBuilder
      key="event-sale-page"
      create={() => new EventSaleViewModel(new EventSaleRepository(), argument)}
    >
      {(vm) => <EventSaleScaffold vm={vm} />}
    </MvvmBuilder>
  );
}

/** The share icon: one sheet at a time, so a second tap while it is open shares nothing. */
function EventSaleShareAction({ vm }: { vm: EventSaleViewModel }) {
  // The name and link are also read while the action is mounted, so a tap shares the values of the
  // latest render.
  const name = useSelect(vm, (v) => v.eventName);
  const link = useSelect(vm, (v) => v.eventLink);
  // A ref rather than state: the write is visible to the very next tap without waiting for a
  // render, and nothing on screen depends on it.
  const sharing = useRef(false);
  const onShare = () => {
    if (sharing.current) return;
    sharing.current = true;
    void shareText(S.current.shareLinkEventSale(name, link))
      .then((outcome) => {
        // Without a share sheet the text went to the clipboard: say so.
        if (outcome === "copied") showSnackbar(S.current.voucherCopied);
      })
      .finally(() => {
        // Runs after a rejection as well, so a share that fails does not leave the action dead for
        // the rest of the page's life.
        sharing.current = false;
      });
  };
  return (
    <button
      type="button"
      className={styles.shareAction}
      aria-label={S.current.eventSaleShareLabel}
      onClick={onShare}
    >
      <VelorinIcon codePoint={SHARE_CODE_POINT} path={SHARE_PATH} size={22} color="#9e9e9e" />
    </button>
  );
}

/**
 * Maps the view model's flags to the page. The share action waits for a first load that did not
 * fail, since the name and link it shares come with that answer.
 */
function EventSaleScaffold({ vm }: { vm: EventSaleViewModel }) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const title = useSelect(vm, (v) => v.eventName);
  // The result is null until the first answer, so loading has to count as showing the body;
  // otherwise the empty state would appear before anything is known about the event.
  const showBody = useSelect(vm, (v) => v.isLoading || v.resultIsNotEmpty);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const bodyRef = useRef<HTMLDivElement>(null);
  // The failure is tested before the body and the empty state: a failed first load also leaves the
  // result null, and would otherwise read as an event that does not exist.
  return (
    <PageScaffold
      title={title}
      titleSlot={
        isLoading ? (
          <ShimmerSection>
            <BlockBar />
          </ShimmerSection>
        ) : undefined
      }
      trailing={isLoading || loadFailed ? null : <EventSaleShareAction vm={vm} />}
      header={<div className={styles.barLine} />}
      bodyRef={bodyRef}
      testId="event-sale-page"
    >
      {loadFailed ? (
        <SectionLoadError onRetry={() => void vm.retry()} testId="event-sale-load-error" />
      ) : showBody ? (
        <EventSaleBody vm={vm} bodyRef={bodyRef} />
      ) : (
        <EventSaleEmptyState />
      )}
    </PageScaffold>
  );
}
