// Google sign-in and Facebook login behind one interface (web SDKs, native plugins, the development
// chooser). The app sends the provider's credential (the Google ID token, the Facebook access token) to its
// own gateway, which checks it with the provider and takes the account from it.

/** A Google account as the picker gives it. */
export interface SocialAccount {
  id: string;
  email: string | null;
  displayName: string | null;
  /** The Google ID token of the sign-in (a native plugin's `idToken`), the gateway's proof of the account. */
  idToken: string;
}

/** A platform error of Google sign-in, by its code ("network_error", "sign_in_canceled", ...). */
export class SocialAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = "SocialAuthError";
  }
}

export type FacebookLoginStatus = "success" | "cancelled" | "failed" | "operationInProgress";

export interface SocialAuth {
  /** The chosen account, or null when the picker was closed; a platform error throws `SocialAuthError`. */
  googleSignIn(): Promise<SocialAccount | null>;
  facebookLogin(): Promise<FacebookLoginStatus>;
  /** The signed-in Facebook user's data ("id", "name", "email"), after a successful login. */
  facebookUserData(): Promise<Record<string, unknown>>;
  /** The access token of that login (a native plugin's `accessToken.token`), the gateway's proof of the account. */
  facebookAccessToken(): Promise<string>;
}

/** One account the development provider offers. */
export interface DevSocialAccount {
  provider: "google" | "facebook";
  id: string;
  email: string | null;
  name: string;
  /** The credential the local gateway signed for it, checked like a provider's. */
  credential: string;
}

/** Lists the accounts and lets the shopper pick one; null when the chooser was closed. */
export interface DevSocialChooser {
  accounts(provider: "google" | "facebook"): Promise<DevSocialAccount[]>;
  choose(provider: "google" | "facebook", accounts: DevSocialAccount[]): Promise<DevSocialAccount | null>;
}

/**
 * The provider of development and tests: the local gateway's demo accounts in a chooser. It behaves like
 * the platform steps: a closed Google chooser is null, a closed Facebook chooser a cancelled login.
 */
export class DevSocialAuth implements SocialAuth {
  private facebookUser: DevSocialAccount | null = null;

  constructor(private readonly chooser: DevSocialChooser) {}

  async googleSignIn(): Promise<SocialAccount | null> {
    let accounts: DevSocialAccount[];
    try {
      accounts = await this.chooser.accounts("google");
    } catch {
      throw new SocialAuthError("network_error");
    }
    const chosen = await this.chooser.choose("google", accounts);
    return chosen === null
      ? null
      : { id: chosen.id, email: chosen.email, displayName: chosen.name, idToken: chosen.credential };
  }

  async facebookLogin(): Promise<FacebookLoginStatus> {
    let accounts: DevSocialAccount[];
    try {
      accounts = await this.chooser.accounts("facebook");
    } catch {
      return "failed";
    }
    this.facebookUser = await this.chooser.choose("facebook", accounts);
    return this.facebookUser === null ? "cancelled" : "success";
  }

  async facebookUserData(): Promise<Record<string, unknown>> {
    const user = this.facebookUser;
    if (user === null) throw new Error("no Facebook user is signed in");
    return user.email === null
      ? { id: user.id, name: user.name }
      : { id: user.id, name: user.name, email: user.email };
  }

  async facebookAccessToken(): Promise<string> {
    const user = this.facebookUser;
    if (user === null) throw new Error("no Facebook user is signed in");
    return user.credential;
  }
}

/** Fetches the demo accounts from the gateway's development route. */
export async function fetchDevSocialAccounts(
  gatewayUrl: string,
  provider: "google" | "facebook",
): Promise<DevSocialAccount[]> {
  const response = await fetch(`${gatewayUrl}/__dev/social-accounts?provider=${provider}`);
  if (!response.ok) throw new Error(`social accounts: ${response.status}`);
  const body = (await response.json()) as { accounts?: unknown };
  if (!Array.isArray(body.accounts)) return [];
  return body.accounts.filter(
    (a): a is DevSocialAccount =>
      typeof a === "object" &&
      a !== null &&
      typeof (a as DevSocialAccount).id === "string" &&
      typeof (a as DevSocialAccount).credential === "string",
  );
}
