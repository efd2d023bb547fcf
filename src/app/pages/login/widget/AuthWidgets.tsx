// Pieces the sign-in and sign-up pages share.
import { type ReactNode, useRef } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import type { Navigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import facebookIcon from "../assets/icon_fb.svg";
import googleIcon from "../assets/icon_google.svg";
import { capitalise, type SocialType } from "../view_model/SocialSignInViewModel";
import styles from "./Auth.module.css";

export function Progress({ label }: { label?: string }) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label ?? LOADING_NAME}>
      <span className={styles.spinner} />
    </div>
  );
}

/** The button, or a progress indicator in its place while `loading`. */
export function SubmitButton(props: {
  text: string;
  enabled: boolean;
  loading: boolean;
  /** A returned promise keeps the submit single-flight. */
  onPressed: () => unknown;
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

/** A sheet at the bottom of the screen over a barrier; a tap outside, Escape or back closes it. */
export function BottomSheetDialog({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onClose, surface);
  return (
    <DialogBarrier className={styles.sheetBarrier} onTapOutside={onClose}>
      <div
        ref={surface}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </DialogBarrier>
  );
}

export function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

const bannerGlyphs = {
  // The icon font's "attention" and "mail sent" glyphs, drawn here so that they show without the font.
  attention:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z",
  mailSent:
    "M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h9v-2H4V8l8 5 8-5v5h2V6c0-1.1-.9-2-2-2zm-8 7L4 6h16l-8 5zm5.34 11-3.54-3.54 1.41-1.41 2.12 2.12 4.24-4.24L23 16.34 17.34 22z",
} as const;

/** The amber glyph at the start of an information banner. */
export function BannerIcon({ glyph }: { glyph: keyof typeof bannerGlyphs }) {
  return (
    <svg
      className={styles.bannerIcon}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={bannerGlyphs[glyph]} />
    </svg>
  );
}
