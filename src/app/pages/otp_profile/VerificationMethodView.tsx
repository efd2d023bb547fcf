import { useRef, useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { VerificationMethodParam } from "#/app/navigator/params/VerificationMethodParam";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import styles from "../login/widget/Auth.module.css";
import verificationsPicture from "../otp/assets/verifications.svg";
import whatsappIcon from "../otp/assets/whatsapp_icon.svg";
import { OtpProfileRepository, type OtpProfileRepositoryApi } from "./repository/OtpProfileRepository";
import { VerificationMethodViewModel } from "./view_model/VerificationMethodViewModel";
import { chooseChannel } from "./view_model/verificationMethodFlow";

/** "/account-verification-method": the first code of a phone change goes by WhatsApp or by SMS. */
export function VerificationMethodView({
  argument,
  repository,
}: PageProps<VerificationMethodParam> & { repository?: OtpProfileRepositoryApi }) {
  const route = useRoute();
  const [vm] = useState(() => new VerificationMethodViewModel(repository ?? new OtpProfileRepository()));
  // One code at a time: each of the change's four codes counts.
  const sending = useRef(false);
  const s = S.current;

  const choose = async (channel: "whatsapp" | "sms") => {
    if (sending.current || route === null) return;
    sending.current = true;
    try {
      const outcome = await chooseChannel(vm, argument, channel);
      if (outcome.kind === "message") showSnackBarVlSecond(outcome.text);
      // The code page takes this page's place: back from it returns to the change page.
      if (outcome.kind === "open")
        void route.navigator.pushReplacement(Routes.accountOtpProfile, outcome.param);
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className={styles.page} data-testid="verification-method-page">
      <RouteAppBar title={s.verifyNumberPhone} fullScreenDialog={false} onBack={() => route?.close()} />
      <main className={styles.body}>
        <img className={styles.illustration} src={verificationsPicture} alt="" width={252} height={191} />
        <h1 className={styles.centredTitle}>{s.verificationTitle}</h1>
        <div className={styles.gap8} />
        <p className={styles.centredText}>{s.verificationSubtitle}</p>
        <div className={styles.bottom}>
          <ButtonVl
            className={styles.submit}
            text={s.fastingWithWhatsApp}
            icon={whatsappIcon}
            onPressed={() => choose("whatsapp")}
          />
          <button type="button" className={styles.textButton} onClick={() => void choose("sms")}>
            {s.sendViaSms}
          </button>
        </div>
      </main>
    </div>
  );
}
