// The Google and Facebook provider of this build: the providers of the configured client ids, else (outside
// a release build) the development chooser over the local gateway's demo accounts. A release build never
// holds the chooser: it asks the gateway's development route, which a real gateway does not have.
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import {
  type FacebookLoginStatus,
  type SocialAccount,
  type SocialAuth,
  SocialAuthError,
} from "#/platform/socialAuth";
import { configuredSocialAuth } from "#/platform/socialAuthWeb";

let provider: SocialAuth | null = null;

/** A release build without client ids: sign-in with a provider fails as the platform fails. */
class UnconfiguredSocialAuth implements SocialAuth {
  async googleSignIn(): Promise<SocialAccount | null> {
    throw new SocialAuthError("sign_in_failed");
  }
  async facebookLogin(): Promise<FacebookLoginStatus> {
    return "failed";
  }
  async facebookUserData(): Promise<Record<string, unknown>> {
    throw new SocialAuthError("sign_in_failed");
  }
  async facebookAccessToken(): Promise<string> {
    throw new SocialAuthError("sign_in_failed");
  }
}

/** The development chooser, loaded on first use so that a release build leaves its module out. */
class LazyDevSocialAuth implements SocialAuth {
  private inner: Promise<SocialAuth> | null = null;

  private load(): Promise<SocialAuth> {
    this.inner ??= Promise.all([import("#/platform/socialAuth"), import("./widget/DevAccountChooser")]).then(
      ([auth, chooser]) =>
        new auth.DevSocialAuth({
          accounts: (which) => auth.fetchDevSocialAccounts(EnvironmentVl.getBaseUrl(), which),
          choose: chooser.chooseDevAccount,
        }),
    );
    return this.inner;
  }

  async googleSignIn(): Promise<SocialAccount | null> {
    return (await this.load()).googleSignIn();
  }
  async facebookLogin(): Promise<FacebookLoginStatus> {
    return (await this.load()).facebookLogin();
  }
  async facebookUserData(): Promise<Record<string, unknown>> {
    return (await this.load()).facebookUserData();
  }
  async facebookAccessToken(): Promise<string> {
    return (await this.load()).facebookAccessToken();
  }
}

export function appSocialAuth(): SocialAuth {
  provider ??=
    configuredSocialAuth(import.meta.env) ??
    (import.meta.env.VITE_RELEASE === "true" ? new UnconfiguredSocialAuth() : new LazyDevSocialAuth());
  return provider;
}

/** Replaces the provider (tests). */
export function setAppSocialAuth(next: SocialAuth | null): void {
  provider = next;
}
