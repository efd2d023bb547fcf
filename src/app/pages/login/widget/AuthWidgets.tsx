// Pieces the sign-in and sign-up pages share.
import type { ReactNode } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import type { Navigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import facebookIcon from "../assets/icon_fb.svg";
import googleIcon from "../assets/icon_google.svg";
import { capitalise, type SocialType } from "../view_model/LoginViewModel";
import styles from "./Auth.module.css";

export function Progress({ label }: { label?: string }) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label ?? S.current.tungguSebentarYa}>
      <span className={styles.spinner} />
    </div>
  );
}

/** The button, or a progress indicator in its place while `loading`. */
export function SubmitButton(props: {
  text: string;
  enabled: boolean;
  loading: boolean;
  onPressed: () => void;
}) {
  if (props.loading) return <Progress />;
  return (
    <ButtonVl
      className={styles.submit}
      text={props.text}
      enabled={props.enabled}
      onPressed={props.onPressed}
    />
  );
}

export interface SocialRowProps {
  separator: string;
  google: boolean;
  facebook: boolean;
  googleBusy: boolean;
  facebookBusy: boolean;
  onTap: (type: SocialType) => void;
}

/** The separator and the Facebook and Google buttons, as far as the server offers them. */
export function SocialRow({ separator, google, facebook, googleBusy, facebookBusy, onTap }: SocialRowProps) {
  if (!google && !facebook) return null;
  const s = S.current;
  return (
    <>
      <p className={styles.separator}>{separator}</p>
      <div className={styles.socialRow}>
        {facebook ? (
          facebookBusy ? (
            <Progress />
          ) : (
            <ButtonVl
              text={s.facebookButton}
              textColor="var(--vl-white)"
              backgroundColor="#1565c0"
              borderColor="#1565c0"
              icon={facebookIcon}
              onPressed={() => onTap("facebook")}
            />
          )
        ) : null}
        {google ? (
          googleBusy ? (
            <Progress />
          ) : (
            <ButtonVl
              text={s.googleButton}
              textColor="var(--vl-black)"
              backgroundColor="var(--vl-white)"
              borderColor="var(--vl-white)"
              icon={googleIcon}
              onPressed={() => onTap("google")}
            />
          )
        ) : null}
      </div>
    </>
  );
}

function openLegal(navigator: Navigator, path: string, title: string): void {
  void navigator.push(
    Routes.webviewGeneral,
    new WebViewGeneralParam({ url: `${WebViewProvider.baseWebUrl}${path}`, title }),
  );
}

/** "Dengan mendaftar atau masuk, kamu menyetujui Syarat dan Ketentuan dan Kebijakan Privasi". */
export function LegalText({ navigator }: { navigator: Navigator }) {
  const s = S.current;
  return (
    <p className={styles.legal}>
      {s.byRegisterText}
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          openLegal(navigator, "/legal-information/terms-and-conditions", s.termsAndConditionsLabel)
        }
      >
        {s.termsAndConditionsLabel}
      </button>
      {` ${s.andLabel} `}
      <button
        type="button"
        className={styles.link}
        onClick={() => openLegal(navigator, "/legal-information/privacy-policy", s.privacyPolicyLabel)}
      >
        {s.privacyPolicyLabel}
      </button>
    </p>
  );
}

/** A grey sentence, a blank and the user name as typed in orange. */
export function UserNameMessage({ sentence, userName }: { sentence: ReactNode; userName: string }) {
  return (
    <p className={styles.dialogText}>
      {sentence} <span className={styles.orange}>{userName}</span>
    </p>
  );
}

/** The failure dialog of a Google or Facebook step: one button that only closes it. */
export function showSocialFailureDialog(title: string, message: (label: string) => string, type: SocialType) {
  showDialogConfirmation({
    title: toUpperCaseFirstCharacterOfEachWord(title),
    message: message(capitalise(type)),
    textButtonPositive: S.current.tryAgain,
  });
}
