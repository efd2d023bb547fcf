import { useEffect, useRef, useState } from "react";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import type { Navigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { Debouncer } from "#/app/utils/Debouncer";
import { logger } from "#/app/utils/logger";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { launchUrl } from "#/platform/launcher";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../AccountSettingView.module.css";
import storeIcon from "../assets/ic_store.svg";
import { AccountSettingViewModel } from "../view_model/AccountSettingViewModel";
import { deleteCheckDialog } from "../view_model/accountSettingFlows";
import { GlyphIcon, SettingGroup, SettingRow } from "./SettingRow";
import { SettingGlyph } from "./settingIcons";

export const DELETE_ENTRY_DEBOUNCE_MS = 300;

export const ABOUT_US_PATH = "/about-us";
export const TERMS_PATH = "/legal-information/terms-and-conditions";

function openWebPage(navigator: Navigator | undefined, path: string, title: string): void {
  void navigator?.push(
    Routes.webviewGeneral,
    new WebViewGeneralParam({ url: `${WebViewProvider.baseWebUrl}${path}`, title }),
  );
}

async function openStorePage(): Promise<void> {
  const url = WebViewProvider.baseStoreUrl;
  try {
    await launchUrl(url);
  } catch {
    logger.d(`Could not launch ${url}`);
  }
}

/**
 * The check first; its answer picks the dialog, shown over the current page. An answer that comes after
 * the member left the page (or opened another over it) shows nothing.
 */
async function onTapDeleteAccount(
  vm: AccountSettingViewModel,
  navigator: Navigator | undefined,
  stillShown: () => boolean,
): Promise<void> {
  const type = await vm.validateDeleteAccount();
  if (!stillShown()) return;
  const dialog = deleteCheckDialog(type, () => void navigator?.push(Routes.deleteAccountTermCondition));
  showConfirmationDialog(undefined, dialog.message, dialog.textButtonPositive, dialog.title, {
    textButtonNegative: dialog.textButtonNegative,
    ...(dialog.onTapNegativeButton !== undefined && { onTapNegativeButton: dialog.onTapNegativeButton }),
  });
}

/** "Info Sapphora": about us, the terms, the store rating and the deletion entry. */
export function AccountSettingMenuInfo() {
  const vm = useViewModel(AccountSettingViewModel);
  const route = useRoute();
  const debouncer = useRef<Debouncer | null>(null);
  const mounted = useRef(false);
  // From the tap until the check's answer (the client's repeats of a failed call included).
  const [checking, setChecking] = useState(false);
  // A check sent is answered before another is sent; taps before it is sent restart the wait.
  const inFlight = useRef(false);
  // Owned by the mounted group: made on mount, dropped with its pending check on unmount.
  useEffect(() => {
    const own = new Debouncer(DELETE_ENTRY_DEBOUNCE_MS);
    debouncer.current = own;
    mounted.current = true;
    return () => {
      mounted.current = false;
      own.dispose();
      if (debouncer.current === own) debouncer.current = null;
    };
  }, []);
  const stillShown = () =>
    mounted.current && (route === null || route.navigator.current().key === route.route.key);
  const s = S.current;
  const title = toUpperCaseFirstCharacterOfEachWord;
  const navigator = route?.navigator;
  return (
    <SettingGroup title={title(s.sapphoraInfoTitle)}>
      <SettingRow
        icon={<img className={styles.storeIcon} src={storeIcon} alt="" />}
        title={title(s.aboutTitle)}
        onTap={() => openWebPage(navigator, ABOUT_US_PATH, title(s.aboutTitle))}
      />
      <SettingRow
        icon={<GlyphIcon glyph={SettingGlyph.policy} />}
        title={title(s.policyTitle)}
        onTap={() => openWebPage(navigator, TERMS_PATH, title(s.policyTitle))}
      />
      <SettingRow
        icon={<GlyphIcon glyph={SettingGlyph.rating} />}
        title={title(s.giveRatingTitle)}
        onTap={() => void openStorePage()}
      />
      <SettingRow
        icon={<GlyphIcon glyph={SettingGlyph.deleteAccount} />}
        title={title(s.requestDeleteAccountTitle)}
        busy={checking}
        onTap={() => {
          const own = debouncer.current;
          if (own === null || inFlight.current) return;
          setChecking(true);
          own.run(() => {
            inFlight.current = true;
            void onTapDeleteAccount(vm, navigator, stillShown).finally(() => {
              inFlight.current = false;
              if (mounted.current) setChecking(false);
            });
          });
        }}
      />
    </SettingGroup>
  );
}
