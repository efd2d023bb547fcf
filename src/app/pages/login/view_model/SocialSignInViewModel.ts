import { S } from "#/generated/l10n";
import {
  type FacebookLoginStatus,
  type SocialAccount,
  type SocialAuth,
  SocialAuthError,
} from "#/platform/socialAuth";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { SocialSignIn } from "../repository/LoginRepository";

export type SocialType = "google" | "facebook";

/** A platform step's failure that the page shows as it is (possibly the empty text). */
export class TextFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = "TextFailure";
  }
}

/** The Facebook account as the app keeps it; an absent e-mail is "unknown". */
export class FacebookUserData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    /** The login's access token, which the gateway checks with Facebook. */
    readonly accessToken: string = "",
  ) {}

  static fromMap(map: Record<string, unknown>, accessToken = ""): FacebookUserData {
    const text = (key: string) => (typeof map[key] === "string" ? (map[key] as string) : null);
    return new FacebookUserData(
      text("id") ?? "",
      text("name") ?? "",
      text("email") ?? "unknown",
      accessToken,
    );
  }
}

const silentGoogleCodes = new Set([
  "user_recoverable_auth",
  "failed_to_recover_auth",
  "sign_in_canceled",
  "sign_in_failed",
  "sign_in_required",
]);

/** The text for a Google platform error: one for network trouble, none for the user's own steps. */
export function errorCodeGoogleSignIn(code: string): string {
  if (code === "network_error") return "Indicating network error. Retrying should resolve the problem.";
  if (silentGoogleCodes.has(code)) return "";
  return `something went wrong. ${code}`;
}

export function capitalise(text: string): string {
  return text === "" ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The platform steps of Google and Facebook, shared by sign-in and sign-up. */
export async function googleAccount(auth: SocialAuth): Promise<SocialAccount | null> {
  try {
    return await auth.googleSignIn();
  } catch (error) {
    if (error instanceof SocialAuthError) throw new TextFailure(errorCodeGoogleSignIn(error.code));
    throw new TextFailure(S.current.somethingWentWrong);
  }
}

export async function facebookAccount(auth: SocialAuth): Promise<FacebookUserData | null> {
  let status: FacebookLoginStatus;
  try {
    status = await auth.facebookLogin();
    if (status === "success") {
      const data = await auth.facebookUserData();
      return FacebookUserData.fromMap(data, await auth.facebookAccessToken());
    }
  } catch {
    // Every failure reads alike below.
  }
  throw new TextFailure(S.current.somethingWentWrong);
}

/** The Google and Facebook part that sign-in and sign-up share: the platform steps, the request, the busy flags. */
export abstract class SocialSignInViewModel extends BaseViewModel {
  /** A request of that button runs; a second tap is ignored meanwhile. */
  googleBusy = false;
  facebookBusy = false;

  constructor(
    private readonly social: SocialAuth,
    private readonly source: "signin" | "signup",
  ) {
    super();
  }

  signInWithGoogle(): Promise<SocialAccount | null> {
    return googleAccount(this.social);
  }

  signInWithFacebook(): Promise<FacebookUserData | null> {
    return facebookAccount(this.social);
  }

  signInWithSocialReq(
    email: string,
    fullName: string,
    socialId: string,
    type: SocialType,
    credential: string,
  ): SocialSignIn {
    return { type, source: this.source, socialID: socialId, email, fullName, credential };
  }

  buttonLoadingSso(label: string, on: boolean): void {
    if (label === "google") this.googleBusy = on;
    else if (label === "facebook") this.facebookBusy = on;
    this.notifyListeners();
  }

  isSocialBusy(type: SocialType): boolean {
    return type === "google" ? this.googleBusy : this.facebookBusy;
  }
}
