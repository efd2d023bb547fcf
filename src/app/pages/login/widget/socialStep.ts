import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { SocialAccount } from "#/platform/socialAuth";
import { type FacebookUserData, type SocialType, TextFailure } from "../view_model/SocialSignInViewModel";
import { showSocialFailureDialog } from "./AuthWidgets";

export interface SocialSteps {
  signInWithGoogle(): Promise<SocialAccount | null>;
  signInWithFacebook(): Promise<FacebookUserData | null>;
}

export interface ChosenAccount {
  email: string;
  name: string;
  id: string;
  /** The provider's token for the account, sent beside the sign-in. */
  credential: string;
}

/**
 * The platform step of a Google or Facebook button: the account, or null after the failure's text (when
 * it has one) and the failure dialog.
 */
export async function chooseSocialAccount(
  steps: SocialSteps,
  type: SocialType,
  failure: { title: string; message: (label: string) => string },
): Promise<ChosenAccount | null> {
  let account: ChosenAccount | null = null;
  try {
    if (type === "google") {
      const google = await steps.signInWithGoogle();
      if (google) {
        account = {
          email: google.email ?? "",
          name: google.displayName ?? "",
          id: google.id,
          credential: google.idToken,
        };
      }
    } else {
      const facebook = await steps.signInWithFacebook();
      if (facebook) {
        account = {
          email: facebook.email,
          name: facebook.name,
          id: facebook.id,
          credential: facebook.accessToken,
        };
      }
    }
  } catch (error) {
    if (error instanceof TextFailure) showSnackBarVlSecond(error.text);
  }
  if (account === null) showSocialFailureDialog(failure.title, failure.message, type);
  return account;
}
