/*
 * Draws a picture, a title and two buttons, and hands the pressed channel to its caller without
 * sending anything itself. The WhatsApp button returns the caller's promise to ButtonVl, while the
 * SMS button is a plain one that drops it. VerificationMethodView therefore keeps its own sending
 * flag, which covers both buttons.
 */
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import styles from "../../login/widget/Auth.module.css";
import verificationsPicture from "../assets/verifications.svg";
import whatsappIcon from "../assets/whatsapp_icon.svg";

export type OtpChannel = "whatsapp" | "sms";

/** The WhatsApp-or-SMS choice of a phone number's code, as sign-in and the profile's number change show it. */
export function ChannelChoice({
  testId,
  picture,
  onChoose,
}: {
  testId: string;
  /**
   * Spread onto the img as its width and height attributes; VerificationMethodView passes 252 by
   * 191.
   */
  picture: { width: number; height: number };
  /** Returns the send, so that the WhatsApp button takes no second press while it runs. */
  onChoose: (channel: OtpChannel) => Promise<void>;
}) {
  // Null when no route surrounds the page; the back arrow then does nothing.
  const route = useRoute();
  const s = S.current;
  return (
    <div className={styles.page} data-testid={testId}>
      <RouteAppBar title={s.verifyNumberPhone} fullScreenDialog={false} onBack={() => route?.close()} />
      <main className={styles.body}>
        <img className={styles.illustration} src={verificationsPicture} alt="" {...picture} />
        <h1 className={styles.centredTitle}>{s.verificationTitle}</h1>
        <div className={styles.gap8} />
        <p className={styles.centredText}>{s.verificationSubtitle}</p>
        <div className={styles.bottom}>
          <ButtonVl
            className={styles.submit}
            text={s.fastingWithWhatsApp}
            icon={whatsappIcon}
            onPressed={() => onChoose("whatsapp")}
          />
          <button type="button" className={styles.textButton} onClick={() => void onChoose("sms")}>
            {s.sendViaSms}
          </button>
        </div>
      </main>
    </div>
  );
}
