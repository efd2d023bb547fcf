import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import styles from "./WebViewGeneralPage.module.css";

// Not in the catalogue: the share icon's name for assistive technology.
const SHARE_NAME = "Bagikan";

function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The share glyph of the app's icon font (code point 0xE834), drawn so it shows without the font. */
function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-code-point={0xe834}>
      <path
        fill="currentColor"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
      />
    </svg>
  );
}

async function share(link: string): Promise<void> {
  const outcome = await shareText(link);
  // Without a share sheet the link went to the clipboard: say so.
  if (outcome === "copied") showSnackbar(S.current.voucherCopied);
}

/** The web view's app bar: back (when there is a page below), the title and the optional share icon. */
export function WebViewAppBar({ title, shareLink }: { title: string; shareLink: string | null }) {
  const route = useRoute();
  const canGoBack = route?.hasRouteBelow() ?? false;
  return (
    <header className={styles.bar}>
      {canGoBack ? (
        <button
          type="button"
          className={styles.leading}
          aria-label={S.current.backButtonTitle}
          onClick={() => route?.close()}
        >
          <BackIcon />
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
      {shareLink !== null ? (
        <button
          type="button"
          className={styles.share}
          aria-label={SHARE_NAME}
          data-testid="webview-share"
          onClick={() => void share(shareLink)}
        >
          <ShareIcon />
        </button>
      ) : null}
    </header>
  );
}
