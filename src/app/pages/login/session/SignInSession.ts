// What every way of signing in ends in: the stored session, the switch to member mode, the consent
// dialog and the sign-in events.
import {
  AnalyticsConverter,
  type AnalyticsProvider,
  FirebaseEvent,
  MoEngageEvent,
} from "#/app/analytics/AnalyticsProvider";
import { showDialogPrivacyPolicyAaid } from "#/app/common/widgets/dialog_privacy_policy_aaid/showDialogPrivacyPolicyAaid";
import type { User } from "#/app/models/User";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AppPlatform } from "#/platform/platform";
import type { Auth } from "../model/SignInModels";

/** The preference writes a sign-in makes. */
export type SessionPrefs = Pick<
  typeof SharePrefVl,
  "setUserMember" | "setRefreshToken" | "setToken" | "getToken" | "getRefreshToken" | "getPopupVisibilityAaid"
>;

/** What a sign-in changes of the app-wide state. */
export interface SessionShell {
  refreshUserMode(): Promise<void>;
  rebuildWidget(): Promise<void>;
  clearCache(): void;
  onChangePages(index: 0 | 1 | 2 | 3): void;
}

export type SignInAnalytics = Pick<AnalyticsProvider, "gtmEventTrack" | "moeEventTrack" | "moeUserTrack">;

const present = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** A sign-in counts only with a user and both tokens: a half session would leave the guest token in use. */
export function isCompleteSignIn(user: User | null | undefined, auth: Auth | null | undefined): boolean {
  return user !== null && user !== undefined && present(auth?.token) && present(auth?.tokenRefresh);
}

/**
 * Stores a complete sign-in: the user, then the refresh token, then the access token. Anything less is
 * not stored at all; returns whether it was stored.
 */
export function storeSignIn(
  user: User | null | undefined,
  auth: Auth | null | undefined,
  prefs: SessionPrefs = SharePrefVl,
): boolean {
  if (!isCompleteSignIn(user, auth) || !user || !auth?.token || !auth.tokenRefresh) return false;
  prefs.setUserMember(user);
  prefs.setRefreshToken(auth.tokenRefresh);
  prefs.setToken(auth.token);
  return true;
}

/** Member mode, the refresh pulse (unless told not to), then the page closes; the consent dialog on Android. */
export function switchToMemberMode(
  shell: SessionShell,
  options: { rebuild: boolean; close: () => void; platform: AppPlatform; prefs?: SessionPrefs },
): void {
  void shell.refreshUserMode();
  if (options.rebuild) void shell.rebuildWidget();
  options.close();
  if (options.platform === "android" && (options.prefs ?? SharePrefVl).getPopupVisibilityAaid()) {
    showDialogPrivacyPolicyAaid();
  }
}

/** The local time as "yyyy-MM-dd HH:mm:ss". */
export function formatTimestamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "male" for "1", "female" for any other value but "0"; none for "0" or absent. */
export function genderLabel(gender: string | null | undefined): "male" | "female" | null {
  if (gender === null || gender === undefined || gender === "0") return null;
  return gender === "1" ? "male" : "female";
}

export interface SignInEvent {
  /** "Email", "Google", "Facebook", "Handphone". */
  method: string;
  /** "Email", "google", "facebook", "manual". */
  platform: string;
  success?: boolean;
  error?: string;
  firstLogin?: boolean;
  user?: User | null;
}

/** The MoEngage "Login" event follows the Firebase "login" event after this long, also when the page closed. */
export const LOGIN_EVENT_DELAY_MS = 1000;

/** Firebase "login" now; MoEngage "Register" at once on a first login; MoEngage "Login" a second later. */
export function sendSignInEvents(
  analytics: SignInAnalytics,
  event: SignInEvent,
  now: Date = new Date(),
): void {
  const success = event.success ?? true;
  const error = event.error ?? "";
  const user = event.user ?? null;
  analytics.gtmEventTrack(FirebaseEvent.login, {
    timestamp: formatTimestamp(now),
    method: event.method,
    success_result: success ? "true" : "false",
    error_composition: error,
    entry_point: "Login Page",
    page: "Login Page",
  });
  if (event.firstLogin === true) {
    const properties: Record<string, unknown> = {};
    if (user !== null) {
      analytics.moeUserTrack(user);
      Object.assign(properties, {
        full_name: user.name,
        email: user.email,
        user_id: user.userId,
        phone: user.phone,
        birth_date: user.birthDate,
      });
      const gender = genderLabel(user.gender);
      if (gender !== null) properties.gender = gender;
    }
    analytics.moeEventTrack(MoEngageEvent.register, AnalyticsConverter.mapToMoeProperties(properties));
  }
  setTimeout(() => {
    if (user !== null) analytics.moeUserTrack(user);
    const properties: Record<string, unknown> = {
      current_page: "Login",
      success_status: success,
      login_platform: event.platform,
      fail_reason: error,
    };
    if (user !== null) {
      Object.assign(properties, { username: user.name, email_address: user.email, user_id: user.userId });
    }
    analytics.moeEventTrack(MoEngageEvent.login, AnalyticsConverter.mapToMoeProperties(properties));
  }, LOGIN_EVENT_DELAY_MS);
}

/** The registration events: the user's attributes, MoEngage "Register" with the sign-up method, Firebase "sign_up". */
export function sendSignUpEvents(
  analytics: SignInAnalytics,
  user: User,
  signupMethod: string,
  firebaseMethod: string,
): void {
  analytics.moeUserTrack(user);
  const properties: Record<string, unknown> = {
    full_name: user.name,
    email: user.email,
    user_id: user.userId,
    phone: user.phone,
    signup_method: signupMethod,
    birth_date: user.birthDate,
  };
  const gender = genderLabel(user.gender);
  if (gender !== null) properties.gender = gender;
  analytics.moeEventTrack(MoEngageEvent.register, AnalyticsConverter.mapToMoeProperties(properties));
  analytics.gtmEventTrack(FirebaseEvent.signUp, { method: firebaseMethod });
}
