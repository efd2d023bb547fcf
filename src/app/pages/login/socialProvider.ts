// The Google and Facebook provider of this build: the development chooser over the local gateway's
// demo accounts unless real client ids are configured.
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { DevSocialAuth, fetchDevSocialAccounts, type SocialAuth } from "#/platform/socialAuth";
import { configuredSocialAuth } from "#/platform/socialAuthWeb";
import { chooseDevAccount } from "./widget/DevAccountChooser";

let provider: SocialAuth | null = null;

export function appSocialAuth(): SocialAuth {
  provider ??=
    configuredSocialAuth(import.meta.env) ??
    new DevSocialAuth({
      accounts: (which) => fetchDevSocialAccounts(EnvironmentVl.getBaseUrl(), which),
      choose: chooseDevAccount,
    });
  return provider;
}

/** Replaces the provider (tests). */
export function setAppSocialAuth(next: SocialAuth | null): void {
  provider = next;
}
