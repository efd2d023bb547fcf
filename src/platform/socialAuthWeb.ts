// The providers' own web SDKs, used only when the build names the app's client ids
// (VITE_GOOGLE_CLIENT_ID, VITE_FACEBOOK_APP_ID); without them the development provider serves.
import { isNativePlatform } from "./platform";
import type { FacebookLoginStatus, SocialAccount, SocialAuth } from "./socialAuth";
import { SocialAuthError } from "./socialAuth";
import { NativeSocialAuth } from "./socialAuthNative";

const GOOGLE_SDK = "https://accounts.google.com/gsi/client";
const FACEBOOK_SDK = "https://connect.facebook.net/en_US/sdk.js";

interface GoogleIdApi {
  initialize(options: { client_id: string; callback: (answer: { credential?: string }) => void }): void;
  prompt(listener: (moment: { isNotDisplayed(): boolean; isSkippedMoment(): boolean }) => void): void;
}

interface FacebookApi {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (answer: { status?: string; authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
  api(path: string, params: { fields: string }, callback: (answer: Record<string, unknown>) => void): void;
}

declare global {
  interface Window {
    /**
     * Both globals are optional because they exist only once the provider's script has run, so
     * callers test for them after loading.
     */
    google?: { accounts?: { id?: GoogleIdApi } };
    FB?: FacebookApi;
  }
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (document.querySelector(`script[src="${src}"]`)) {
      resolve();
      return;
    }
    const script = document.createElement("script");
    script.src = src;
    script.async = true;
    script.crossOrigin = "anonymous";
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${src}`));
    document.head.append(script);
  });
}

/** The account a Google ID token names: its subject, e-mail and name; the token goes along for the gateway's check. */
export function accountFromIdToken(token: string): SocialAccount | null {
  // An ID token is three dot-separated parts, header, claims and signature; only the claims are
  // decoded here. Text without a dot has no second part and gives null.
  const payload = token.split(".")[1];
  if (!payload) return null;
  try {
    // Token parts use the URL-safe base64 alphabet, which atob rejects, so "-" and "_" become "+"
    // and "/" first. The missing "=" padding needs no repair, since atob accepts it.
    const binary = atob(payload.replace(/-/g, "+").replace(/_/g, "/"));
    // atob returns one character per byte, so "é" arrives as the two characters C3 and A9.
    // Rebuilding the bytes lets TextDecoder read them as UTF-8.
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const json = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    // A claim that is absent or not a string reads as null. Only a missing "sub" discards the
    // account; e-mail and name may stay null.
    const text = (key: string) => (typeof json[key] === "string" ? (json[key] as string) : null);
    const id = text("sub");
    return id === null ? null : { id, email: text("email"), displayName: text("name"), idToken: token };
  } catch {
    return null;
  }
}

/**
 * Each provider works only if its id is non-null. Google sign-in yields the account directly,
 * whereas Facebook is split: facebookLogin stores the access token that facebookAccessToken later
 * hands out, so login has to come first.
 */
export class WebSocialAuth implements SocialAuth {
  constructor(
    private readonly googleClientId: string | null,
    private readonly facebookAppId: string | null,
  ) {}

  async googleSignIn(): Promise<SocialAccount | null> {
    if (this.googleClientId === null) throw new SocialAuthError("sign_in_failed");
    try {
      await loadScript(GOOGLE_SDK);
    } catch {
      throw new SocialAuthError("network_error");
    }
    const api = window.google?.accounts?.id;
    if (!api) throw new SocialAuthError("sign_in_failed");
    const clientId = this.googleClientId;
    // The credential callback and the prompt listener can both resolve this promise. The first one
    // wins, and later calls have no effect.
    return new Promise((resolve) => {
      api.initialize({
        client_id: clientId,
        callback: (answer) => resolve(answer.credential ? accountFromIdToken(answer.credential) : null),
      });
      // A picker the shopper closes (or that cannot show) is a closed picker.
      api.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment()) resolve(null);
      });
    });
  }

  /**
   * Holds the promise rather than the finished API, so calls that overlap share one load and init
   * runs once per instance.
   */
  private facebook: Promise<FacebookApi> | null = null;

  private facebookApi(): Promise<FacebookApi> {
    const appId = this.facebookAppId;
    // Returned as a rejection, not thrown, so facebookLogin handles a missing id like a script
    // that did not load: both end as "failed".
    if (appId === null) return Promise.reject(new Error("no Facebook app id"));
    this.facebook ??= loadScript(FACEBOOK_SDK).then(() => {
      const api = window.FB;
      if (!api) throw new Error("the Facebook SDK did not start");
      api.init({ appId, version: "v19.0", cookie: false, xfbml: false });
      return api;
    });
    return this.facebook;
  }

  async facebookLogin(): Promise<FacebookLoginStatus> {
    let api: FacebookApi;
    try {
      api = await this.facebookApi();
    } catch {
      return "failed";
    }
    return new Promise((resolve) => {
      api.login(
        (answer) => {
          const token = answer.authResponse?.accessToken;
          // Each login answer replaces the stored token, so a cancelled attempt also clears the
          // one from an earlier login.
          this.facebookToken = typeof token === "string" ? token : null;
          // Success needs both the "connected" status and a token, so facebookAccessToken has
          // something to return after it. "connected" without a token counts as cancelled.
          resolve(answer.status === "connected" && this.facebookToken !== null ? "success" : "cancelled");
        },
        { scope: "email,public_profile" },
      );
    });
  }

  private facebookToken: string | null = null;

  async facebookAccessToken(): Promise<string> {
    if (this.facebookToken === null) throw new Error("no Facebook user is signed in");
    return this.facebookToken;
  }

  /**
   * Unlike facebookLogin, this lets a failed SDK start reach the caller as a rejection.
   */
  async facebookUserData(): Promise<Record<string, unknown>> {
    const api = await this.facebookApi();
    return new Promise((resolve) => api.api("/me", { fields: "id,name,email" }, resolve));
  }
}

/** The provider the build's settings ask for, or null for the development provider. */
export function configuredSocialAuth(
  settings: Readonly<Record<string, unknown>>,
  native: boolean = isNativePlatform(),
): SocialAuth | null {
  // Settings come in untyped, so anything but non-blank text counts as not set, and surrounding
  // spaces are cut: " 4242 " becomes "4242".
  const setting = (key: string) => {
    const value = settings[key];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
  };
  const google = setting("VITE_GOOGLE_CLIENT_ID");
  const facebook = setting("VITE_FACEBOOK_APP_ID");
  // One id is enough to leave the development provider; the other is passed on as null and that
  // provider's sign-in then fails on the web.
  if (google === null && facebook === null) return null;
  if (native) {
    // Read only after the check above, so an iOS client id by itself does not select a provider.
    const googleIos = setting("VITE_GOOGLE_IOS_CLIENT_ID");
    return new NativeSocialAuth({
      googleWebClientId: google,
      googleIosClientId: googleIos,
      facebookAppId: facebook,
    });
  }
  return new WebSocialAuth(google, facebook);
}
