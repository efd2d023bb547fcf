// The main page's two one-time introductions, one second after the tabs are
// first on screen: the coach-mark tour for a guest who never closed it, and,
// on Android for a signed-in member, the advertising-id consent dialog.
import { useEffect, useRef } from "react";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import type { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import {
  preloadDialogPrivacyPolicyAaid,
  showDialogPrivacyPolicyAaid,
} from "#/app/common/widgets/dialog_privacy_policy_aaid/showDialogPrivacyPolicyAaid";
import { useAppPlatform } from "#/app/pages/main/AppPlatformContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AppPlatform } from "#/platform/platform";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { mainShowcaseKeys } from "./MainShowcase";

export const MAIN_INTRODUCTION_DELAY_MS = 1000;

export interface AaidConsentGate {
  platform: AppPlatform;
  /** A member's profile is stored. */
  hasStoredUser: boolean;
  /** "keyPopupAaid": the dialog may still be offered. */
  popupAaid: boolean;
  /** "keyPopupAaidHome": the main page has not offered it yet. */
  popupAaidHome: boolean;
}

export function shouldOfferAaidConsent(gate: AaidConsentGate): boolean {
  return gate.platform === "android" && gate.hasStoredUser && gate.popupAaid && gate.popupAaidHome;
}

function aaidConsentDue(platform: AppPlatform): boolean {
  return shouldOfferAaidConsent({
    platform,
    hasStoredUser: SharePrefVl.getUserMember() !== null,
    popupAaid: SharePrefVl.getPopupVisibilityAaid(),
    popupAaidHome: SharePrefVl.getPopupVisibilityAaidHome(),
  });
}

/**
 * Opens the consent dialog when the stored flags allow it, and at once stores
 * that the main page has offered it, whatever the member then answers.
 */
export function showPopupAaid(
  platform: AppPlatform,
  open: () => boolean = () => showDialogPrivacyPolicyAaid(),
): boolean {
  if (!aaidConsentDue(platform)) return false;
  if (!open()) return false;
  SharePrefVl.setPopupVisibilityAaidHome();
  return true;
}

/**
 * Called once by the main page's scaffold, which shows the bottom bar. The
 * timers start after the first commit and are dropped with the scaffold. Only
 * the root main page introduces anything: the one an unknown route opens on
 * top of it would offer the same again.
 */
export function useMainPageIntroductions(isRootPage: boolean): void {
  const vm = useViewModel(MainViewModel);
  const platform = useAppPlatform();
  const host = useMaybeShowCaseWidget();
  const latest = useRef<{ host: ShowCaseWidgetState | null; platform: AppPlatform }>({ host, platform });
  // Declared before the timers' effect, so it runs first on every commit.
  useEffect(() => {
    latest.current = { host, platform };
  });

  useEffect(() => {
    if (!isRootPage) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Members have no sign-in tab to point at; their tour would only wait for one.
    if (!vm.shell.showcaseHomeSeen && !vm.session.isMemberMode) {
      preloadCoachMarks();
      timers.push(
        setTimeout(() => latest.current.host?.startShowCase(mainShowcaseKeys), MAIN_INTRODUCTION_DELAY_MS),
      );
    }
    // The flags are read again when the second is over; the code is fetched meanwhile.
    if (aaidConsentDue(latest.current.platform)) preloadDialogPrivacyPolicyAaid();
    timers.push(setTimeout(() => showPopupAaid(latest.current.platform), MAIN_INTRODUCTION_DELAY_MS));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [vm, isRootPage]);
}
