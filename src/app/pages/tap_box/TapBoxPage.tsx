/*
 * Draws the tap-box screen: a header with back and share buttons above a body that shows a
 * skeleton while the view model loads and the game's list afterwards. The page builds one view
 * model from the slug and hands it down; the scaffold and the share button read it through
 * useSelect, so the data stays in the view model. The share button is left out during loading,
 * because its text needs the event's link.
 */
import { type CSSProperties, useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TapBoxRepository } from "./repository/TapBoxRepository";
import styles from "./TapBoxPage.module.css";
import { TapBoxViewModel } from "./view_model/TapBoxViewModel";
import { TapBoxList } from "./widget/TapBoxSections";
import { TapBoxSkeleton } from "./widget/TapBoxSkeletons";

/** The share glyph of the app's icon font. */
const SHARE_CODE_POINT = 59444;
const SHARE_PATH =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z";

/** "/tap-box": the tap-box game of the event whose slug the route carries. */
export function TapBoxPage({ argument }: PageProps<string>) {
  return (
    <MvvmBuilder key="tap-box" create={() => new TapBoxViewModel(new TapBoxRepository(), argument)}>
      {(vm) => <TapBoxScaffold vm={vm} />}
    </MvvmBuilder>
  );
}

/** The share icon: one sheet at a time, so a second tap while it is open shares and logs nothing. */
export function ShareAction({ vm }: { vm: TapBoxViewModel }) {
  // An event without a link, or no event at all, gives an empty text here.
  const link = useSelect(vm, (v) => v.eventPage?.link ?? "");
  // A ref, not state: it changes at once, so a second click sees it before React renders again.
  const sharing = useRef(false);
  const onShare = () => {
    if (sharing.current) return;
    sharing.current = true;
    void shareText(S.current.shareLinkEventTapTheBox(link))
      .then((outcome) => {
        // Without a share sheet the text went to the clipboard: say so.
        if (outcome === "copied") showSnackbar(S.current.voucherCopied);
      })
      .finally(() => {
        // Runs after a failure too; otherwise one failed share would leave the button dead until
        // it is mounted anew.
        sharing.current = false;
      });
    // Logged as soon as the share has started, whatever its outcome turns out to be.
    vm.pushGaLogShare();
  };
  return (
    <button type="button" className={styles.action} aria-label={S.current.tapBoxShareLabel} onClick={onShare}>
      <VelorinIcon codePoint={SHARE_CODE_POINT} path={SHARE_PATH} size={22} />
    </button>
  );
}

function TapBoxScaffold({ vm }: { vm: TapBoxViewModel }) {
  const route = useRoute();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const background = useSelect(vm, (v) => v.gamificationImage?.backgroundImageApps ?? "");
  // JSON.stringify puts the address in quotes and escapes quotes inside it, so an address such as
  // a(1).png cannot end the CSS url() early. Without a picture the variable is not set at all.
  const style =
    background === ""
      ? undefined
      : ({ "--tap-box-background": `url(${JSON.stringify(background)})` } as CSSProperties);
  return (
    <div className={styles.page} data-testid="tap-box-page">
      <header className={styles.bar}>
        {route?.hasRouteBelow() ? (
          <button
            type="button"
            className={styles.action}
            aria-label={S.current.backButtonTitle}
            onClick={() => route.close()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        ) : null}
        <span className={styles.spacer} />
        {isLoading ? null : <ShareAction vm={vm} />}
      </header>
      <main className={styles.body} style={style} data-background={background === "" ? undefined : "true"}>
        {isLoading ? <TapBoxSkeleton /> : <TapBoxList vm={vm} build={background} />}
      </main>
    </div>
  );
}
