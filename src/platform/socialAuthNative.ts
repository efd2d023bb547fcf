// Google sign-in and Facebook login on Android and iOS through @capgo/capacitor-social-login: one
// maintained plugin for both providers over their native SDKs (Credential Manager and Google Sign-In,
// the Facebook SDK), kept up with Capacitor's majors. It answers with what the sign-in pages already
// expect: the Google account and the Facebook user's id, name and e-mail.
import { SocialLogin } from "@capgo/capacitor-social-login";
import type { FacebookLoginStatus, SocialAccount, SocialAuth } from "./socialAuth";
import { SocialAuthError } from "./socialAuth";

export interface NativeSocialSettings {
  /** The OAuth client id of the web application the gateway checks Google's ID tokens against. */
  readonly googleWebClientId: string | null;
  /** The iOS app's own OAuth client id. */
  readonly googleIosClientId: string | null;
  readonly facebookAppId: string | null;
}

const cancelled = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { code?: unknown }).code === "USER_CANCELLED";

export class NativeSocialAuth implements SocialAuth {
  private ready: Promise<void> | null = null;
  private facebookUser: Record<string, unknown> | null = null;
  private facebookToken: string | null = null;

  constructor(private readonly settings: NativeSocialSettings) {}

  private initialise(): Promise<void> {
    const { googleWebClientId, googleIosClientId, facebookAppId } = this.settings;
    this.ready ??= SocialLogin.initialize({
      ...(googleWebClientId === null
        ? {}
        : {
            google: {
              webClientId: googleWebClientId,
              ...(googleIosClientId === null
                ? {}
                : { iOSClientId: googleIosClientId, iOSServerClientId: googleWebClientId }),
            },
          }),
      // The client token comes from the native build's settings, never from the web bundle.
      ...(facebookAppId === null ? {} : { facebook: { appId: facebookAppId } }),
    }).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async googleSignIn(): Promise<SocialAccount | null> {
    if (this.settings.googleWebClientId === null) throw new SocialAuthError("sign_in_failed");
    try {
      await this.initialise();
      const { result } = await SocialLogin.login({ provider: "google", options: {} });
      if (result.responseType !== "online" || result.profile.id === null) return null;
      // Without its ID token the gateway cannot check the account, so the sign-in cannot go on.
      if (result.idToken === null) throw new SocialAuthError("sign_in_failed");
      return {
        id: result.profile.id,
        email: result.profile.email,
        displayName: result.profile.name,
        idToken: result.idToken,
      };
    } catch (error) {
      if (cancelled(error)) return null;
      throw new SocialAuthError("sign_in_failed");
    }
  }

  async facebookLogin(): Promise<FacebookLoginStatus> {
    if (this.settings.facebookAppId === null) return "failed";
    try {
      await this.initialise();
      const { result } = await SocialLogin.login({
        provider: "facebook",
        options: { permissions: ["email", "public_profile"] },
      });
      const profile = result.profile;
      const token = result.accessToken?.token ?? null;
      if (token === null) {
        this.facebookUser = null;
        this.facebookToken = null;
        return "failed";
      }
      this.facebookToken = token;
      this.facebookUser = {
        id: profile.userID,
        name: profile.name,
        ...(profile.email === null ? {} : { email: profile.email }),
      };
      return "success";
    } catch (error) {
      this.facebookUser = null;
      this.facebookToken = null;
      return cancelled(error) ? "cancelled" : "failed";
    }
  }

  async facebookUserData(): Promise<Record<string, unknown>> {
    if (this.facebookUser === null) throw new Error("no Facebook user is signed in");
    return this.facebookUser;
  }

  async facebookAccessToken(): Promise<string> {
    if (this.facebookToken === null) throw new Error("no Facebook user is signed in");
    return this.facebookToken;
  }
}
