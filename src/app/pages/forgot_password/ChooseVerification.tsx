/*
 * Lets the user pick WhatsApp or SMS and hands the pick back as the route's closing value. Both
 * buttons share one handler, which waits for the tracking hook and then closes the page. Going
 * back closes it without a value, so the opener has to cope with no choice. The page argument is
 * not read; the two options are fixed.
 */
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { Data } from "#/app/navigator/params/Data";
import type { TypedList } from "#/app/navigator/params/TypedCollections";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import styles from "../login/widget/Auth.module.css";
import { ForgotPasswordType } from "./model/ForgetPasswordResp";

/** The choice's tracking hook; it records nothing yet. */
export async function requestOtpTracking(): Promise<null> {
  // Being async, it still makes the handler close the route a moment after the tap, not within it.
  return null;
}

/** "/choose-verification": WhatsApp or SMS, returned to whoever opened it. */
export function ChooseVerification(_props: PageProps<TypedList<Data>>) {
  const route = useRoute();
  const s = S.current;
  // Closing comes after the await, so a rejected hook skips it: the page stays open, a message
  // appears and the user can tap again.
  const choose = async (type: ForgotPasswordType) => {
    try {
      await requestOtpTracking();
      // The value reaches whoever awaits the push, for instance "sms" for the second button.
      // Without a route context nothing happens.
      route?.close(type);
    } catch {
      showSnackBarVlSecond(s.somethingWentWrong);
    }
  };
  return (
    <div className={styles.page} data-testid="choose-verification-page">
      <RouteAppBar title={s.resetPassword} fullScreenDialog onBack={() => route?.close()} />
      <main className={styles.body}>
        <div className={styles.gap24} />
        <h1 className={styles.centredTitle}>{s.verificationTitle}</h1>
        <div className={styles.gap8} />
        <p className={styles.centredText}>{s.verificationSubtitleForgotPassword}</p>
        <p className={styles.centredText}>{s.verificationSubtitleSufForgetPassword}</p>
        <div className={styles.gap32} />
        <ButtonVl
          className={styles.submit}
          text={s.fastingWithWhatsApp}
          onPressed={() => choose(ForgotPasswordType.whatsapp)}
        />
        <div className={styles.gap16} />
        <ButtonVl
          className={styles.submit}
          text={s.sendViaSms}
          type={ButtonVlType.ghost}
          textColor="var(--vl-orange)"
          onPressed={() => choose(ForgotPasswordType.sms)}
        />
      </main>
    </div>
  );
}
