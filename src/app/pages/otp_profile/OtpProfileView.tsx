/*
 * Shows the page where a member enters the code that confirms a new e-mail address or phone
 * number. One view model holds the code, the error, the channel and the send counts, and the
 * components below subscribe to the parts they draw. Typing, pasting, resending and switching
 * channel go through the flow functions, whose outcome carryOut turns into a snack bar and, on
 * success, a return to the profile. Once the requests are used up, the countdown and the links
 * give way to a cancel button and a customer service link.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useRef } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { TimerCountDownVl } from "#/app/common/timer/TimerCountDownVl";
import { useFocusBackOnError } from "#/app/common/widgets/useFocusBack";
import { useShake } from "#/app/common/widgets/useShake";
import type { Navigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { InputOtpParam } from "#/app/navigator/params/InputOtpParam";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { readClipboardText } from "#/platform/clipboard";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { KeyboardOverlay } from "#/vl_common_library/src/KeyboardOverlay";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../login/widget/Auth.module.css";
import { BottomSheetDialog, CloseIcon } from "../login/widget/AuthWidgets";
import changePicture from "../otp/assets/general_ilustration.svg";
import otp from "../otp/InputOtpScreen.module.css";
import page from "./OtpProfileView.module.css";
import { OtpProfileRepository, type OtpProfileRepositoryApi } from "./repository/OtpProfileRepository";
import { channelBarName, OtpProfileViewModel } from "./view_model/OtpProfileViewModel";
import {
  changeMethod,
  checkCode,
  type OtpProfileOutcome,
  resendCode,
  switchedChannel,
} from "./view_model/otpProfileFlows";

/** How long the success text shows over this page before the profile comes back. */
export const SUCCESS_POP_DELAY_MS = 100;

/** A paste is offered only when the copied text is a whole number. */
export function isIntegerText(text: string): boolean {
  // Surrounding blanks are allowed, since they are trimmed off: " 654321 " passes, while "12a456",
  // "-5" and blank text do not. The length is not tested here; the paste handler cuts to six.
  return /^\d+$/.test(text.trim());
}

/**
 * Every outcome but "none" carries a text to show. Only "done" also leaves the page, and without a
 * navigator the text is all that happens.
 */
function carryOut(outcome: OtpProfileOutcome, navigator: Navigator | null): void {
  if (outcome.kind === "none") return;
  showSnackBarVlSecond(outcome.text);
  if (outcome.kind === "done" && navigator !== null) {
    // The profile page reloads the member when the pages above it close.
    setTimeout(() => navigator.popUntil(Routes.accountProfile), SUCCESS_POP_DELAY_MS);
  }
}

function openSwitchSheet(onSwitch: () => void): void {
  const s = S.current;
  // The sheet is drawn by DialogHost, not by this page, so a DialogHost must be mounted for it to
  // appear.
  dialogHostStore.open((close) => (
    <BottomSheetDialog label={s.changeMetodeTitle} onClose={close}>
      <div className={styles.row}>
        <button type="button" className={styles.iconButton} aria-label={s.closeTitle} onClick={close}>
          <CloseIcon />
        </button>
      </div>
      <img className={styles.illustration} src={changePicture} alt="" width={216} height={165} />
      <h2 className={styles.centredTitle}>{s.changeMetodeTitle}</h2>
      <p className={styles.centredText}>
        {s.verificationChangeMethodSubTitle1}
        <br />
        {s.verificationChangeMethodSubTitle2}
      </p>
      <ButtonVl
        className={styles.submit}
        text={s.buttonTextBottomSheetOtp}
        onPressed={() => {
          // The sheet closes without waiting for the send. Closing it with the cross calls only
          // close, so no code is spent.
          close();
          onSwitch();
        }}
      />
    </BottomSheetDialog>
  ));
}

/**
 * The selectors live at module level so that useSelect gets the same function on each rendering.
 */
const selectSendVia = (vm: OtpProfileViewModel) => vm.sendVia;
const selectCode = (vm: OtpProfileViewModel) => vm.code;
const selectError = (vm: OtpProfileViewModel) => vm.errorMessage;
const selectUsedUp = (vm: OtpProfileViewModel) => vm.isUsedUp;
const selectLoading = (vm: OtpProfileViewModel) => vm.isLoading;
/**
 * A finished change keeps the button off even though the six digits are still in the boxes, so the
 * same code is not sent again during the delay before the profile returns.
 */
const selectActivated = (vm: OtpProfileViewModel) => vm.isVerifyCodeActivated && !vm.isFinished;
const selectResendActive = (vm: OtpProfileViewModel) => vm.isResendActive;
const selectRestart = (vm: OtpProfileViewModel) => vm.isRestartTimer;
/**
 * A missing attempt counts as 0, which shows the same line as the first code; a missing wait below
 * means no countdown.
 */
const selectAttempt = (vm: OtpProfileViewModel) => vm.sendOtp.attempt ?? 0;
const selectSeconds = (vm: OtpProfileViewModel) => vm.sendOtp.nextTimeAttempt ?? 0;
const selectSendRevision = (vm: OtpProfileViewModel) => vm.sendRevision;

/**
 * Subscribes to its own two values and is used in both states of the page, so a code already
 * received can still be checked after the last request.
 */
function CheckButton({ vm, check }: { vm: OtpProfileViewModel; check: () => Promise<void> }) {
  const enabled = useSelect(vm, selectActivated);
  const loading = useSelect(vm, selectLoading);
  return (
    <ButtonVl
      className={styles.submit}
      text={S.current.verificationCodeButtonTitle}
      enabled={enabled}
      loading={loading}
      onPressed={check}
    />
  );
}

/**
 * Shows the requests left and the countdown to the next one. The restart flag passes through here:
 * a new send raises it, the timer sees it in one rendering, and the effect below lowers it.
 */
function VerificationSection({ vm, check }: { vm: OtpProfileViewModel; check: () => Promise<void> }) {
  const s = S.current;
  const attempt = useSelect(vm, selectAttempt);
  const seconds = useSelect(vm, selectSeconds);
  const restart = useSelect(vm, selectRestart);
  const revision = useSelect(vm, selectSendRevision);

  // React runs a child's effects before its parent's, so any effect of the timer has seen the
  // raised flag before it is lowered here.
  useEffect(() => {
    // The countdown has started again from the new send; later renderings must not restart it.
    if (restart) vm.restartTimer(false);
  }, [vm, restart]);
  // The revision is a dependency because two answers in a row may both give 0 seconds; the seconds
  // alone would not change and the effect would not run again.
  useEffect(() => {
    // Nothing to count down: the links act at once.
    if (revision > 0 && seconds <= 0) vm.setResendActive(true);
  }, [vm, revision, seconds]);

  return (
    <>
      <p className={`${styles.centredText} ${page.counter}`}>
        {attempt <= 1 ? (
          s.countDownTimerTitle
        ) : (
          <>
            {s.verificationGetCodeTitle1}
            <span className={styles.orange}>{s.verificationGetCodeTitle2(vm.availableRequestAttempt)}</span>
            {s.verificationGetCodeTitle3}
          </>
        )}
      </p>
      <p className={styles.centredText}>
        {s.waitTitle}
        <TimerCountDownVl
          seconds={seconds}
          restart={restart}
          tick={() => {}}
          finished={() => {
            // At zero both footer links become active together, as they read the same flag.
            vm.setResendActive(true);
            vm.restartTimer(false);
          }}
        />
        {s.concatCountDown}
      </p>
      <CheckButton vm={vm} check={check} />
    </>
  );
}

/**
 * Takes the place of the countdown and the footer once no request is left. Leaving is offered as a
 * cancel that goes straight back to the profile, past the change page.
 */
function MaxAttemptSection({
  vm,
  check,
  navigator,
}: {
  vm: OtpProfileViewModel;
  check: () => Promise<void>;
  navigator: Navigator | null;
}) {
  const s = S.current;
  // Only decides the wording of the cancel button: "email" names the e-mail change, other channels
  // the phone number change.
  const sendVia = useSelect(vm, selectSendVia);
  return (
    <>
      <p className={styles.centredText}>{s.verificationMaxAttemptTitle}</p>
      <CheckButton vm={vm} check={check} />
      <ButtonVl
        className={styles.submit}
        type={ButtonVlType.ghost}
        textColor="var(--vl-orange)"
        borderColor="var(--vl-orange)"
        text={
          sendVia === "email" ? s.verificationCancelChangeEmailTitle : s.verificationCancelChangeNoHpTitle
        }
        onPressed={() => navigator?.popUntil(Routes.accountProfile)}
      />
      <p className={styles.centredText}>{s.verificationContactCsTitle1}</p>
      <p className={styles.centredText}>
        {s.verificationContactCsTitle2}{" "}
        <button
          type="button"
          className={`${styles.textButton} ${page.inlineLink}`}
          onClick={() => void OpenToDirectLink.toWhatsAppCustomerService()}
        >
          {s.verificationContactCsTitle3}
        </button>
      </p>
    </>
  );
}

/**
 * Both links follow one active flag, so a switch of channel has to wait out the countdown just
 * like a resend. The switch asks first through the sheet, the resend goes out at once. For an
 * e-mail change an empty span holds the first place in the row, so the resend link stays in the
 * second.
 */
function FooterSection({ vm, navigator }: { vm: OtpProfileViewModel; navigator: Navigator | null }) {
  const s = S.current;
  const active = useSelect(vm, selectResendActive);
  const sendVia = useSelect(vm, selectSendVia);
  const link = active ? page.linkActive : page.linkIdle;
  return (
    <div className={styles.row}>
      {vm.param.type !== "email" ? (
        <button
          type="button"
          className={`${page.link} ${link}`}
          disabled={!active}
          onClick={() => openSwitchSheet(() => void changeMethod(vm).then((o) => carryOut(o, navigator)))}
        >
          {switchedChannel(sendVia) === "sms" ? s.sendViaSms : s.sendViaWa}
        </button>
      ) : (
        <span />
      )}
      <button
        type="button"
        className={`${page.link} ${link}`}
        disabled={!active}
        onClick={() => void resendCode(vm).then((o) => carryOut(o, navigator))}
      >
        {s.sendAgainTitle}
      </button>
    </div>
  );
}

/**
 * Holds the six boxes and the error line. The value comes from the view model, so a channel switch
 * that clears the code there also empties the boxes.
 */
function CodeBoxes({ vm, check }: { vm: OtpProfileViewModel; check: () => Promise<void> }) {
  const s = S.current;
  const code = useSelect(vm, selectCode);
  const error = useSelect(vm, selectError);
  const input = useRef<HTMLInputElement>(null);
  const shaken = useShake<HTMLDivElement>(error);
  const loading = useSelect(vm, selectLoading);
  useFocusBackOnError(input, loading, error);

  // The empty dependency list makes this run on mount only, so later renderings do not pull the
  // focus back.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // The single way into the code, for typing and for a confirmed paste. The code is stored before
  // the check starts because checkCode receives only the view model and reads it from there. Five
  // digits just update the state; the sixth starts the check.
  const change = (next: string) => {
    // The old error belongs to the previous code, so it goes before the new one is stored.
    if (vm.errorMessage) vm.setErrorMessage(null);
    vm.setCode(next);
    vm.verifyCodeActivated();
    if (next.length === 6) void check();
  };
  // Reads the clipboard first and uses the event's text when that gives null. The whole text must
  // be a number before it is cut: "12345678" offers "123456", while "123456 abc" offers nothing.
  const paste = async (fromEvent: string) => {
    input.current?.blur();
    const copied = (await readClipboardText()) ?? fromEvent;
    if (!isIntegerText(copied)) return;
    const digits = copied.trim().slice(0, 6);
    showDialogConfirmation({
      title: s.codeOtp,
      message: `${s.inputCodeOtp}${digits}`,
      textButtonNegative: s.batal,
      textButtonPositive: toUpperCaseFirstCharacterOfString(s.ok),
      // Nothing reaches the boxes until this is pressed. Six digits then start the check at once;
      // a shorter paste such as "123" fills three boxes and waits for the rest.
      onTapPositiveButton: (close) => {
        close();
        change(digits);
      },
    });
  };

  return (
    <>
      <div ref={shaken}>
        <OTPInput
          ref={input}
          maxLength={6}
          value={code}
          onChange={change}
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          enterKeyHint="done"
          // The number keyboard has no done key on iOS: its bar shows while the boxes have the focus.
          onFocus={() => void KeyboardOverlay.showOverlay()}
          onBlur={() => void KeyboardOverlay.removeOverlay()}
          aria-label={s.codeOtp}
          containerClassName={otp.boxes ?? ""}
          pasteTransformer={(pasted) => {
            // A paste goes through the confirmation, never straight into the boxes.
            queueMicrotask(() => void paste(pasted));
            return "";
          }}
          render={({ slots }) => (
            <>
              {slots.map((slot, index) => (
                <div
                  // The six boxes never reorder.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  className={`${otp.box} ${page.box}`}
                  data-active={slot.isActive || undefined}
                >
                  {slot.char}
                </div>
              ))}
            </>
          )}
        />
      </div>
      {error && error.trim() !== "" ? <p className={styles.error}>{error}</p> : null}
    </>
  );
}

/**
 * Ties the parts together: it builds the one check function and picks the lower half of the page
 * by whether the requests are used up. The boxes stay mounted in both states, so reaching the
 * limit does not remount them.
 */
function OtpProfileBody({ vm }: { vm: OtpProfileViewModel }) {
  const route = useRoute();
  const s = S.current;
  const sendVia = useSelect(vm, selectSendVia);
  const usedUp = useSelect(vm, selectUsedUp);
  // Null outside a route: snack bars still show, but nothing navigates.
  const navigator = route?.navigator ?? null;
  // The button and the sixth digit share this function, so both treat an outcome the same way.
  const check = async () => carryOut(await checkCode(vm), navigator);

  return (
    <div className={styles.page} data-testid="otp-profile-page">
      <RouteAppBar
        title={`${s.verificationTitleToolbar} ${channelBarName(sendVia)}`}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <main className={styles.body}>
        <p className={`${styles.centredText} ${page.grey}`}>{s.inputSixCodeOtpTitle(vm.getTitle())}</p>
        <p className={`${styles.centredText} ${styles.orange}`}>{vm.inputValue()}</p>
        <div className={styles.gap24} />
        <CodeBoxes vm={vm} check={check} />
        <div className={styles.bottom}>
          {usedUp ? (
            <MaxAttemptSection vm={vm} check={check} navigator={navigator} />
          ) : (
            <VerificationSection vm={vm} check={check} />
          )}
          {usedUp ? null : <FooterSection vm={vm} navigator={navigator} />}
        </div>
      </main>
    </div>
  );
}

/** "/account-otp-profile": the code of a change of e-mail address or phone number. */
export function OtpProfileView({
  argument,
  repository,
}: PageProps<InputOtpParam> & { repository?: OtpProfileRepositoryApi }) {
  // The tests hand in a fake repository; otherwise the real one is created along with the view
  // model.
  return (
    <MvvmBuilder create={() => new OtpProfileViewModel(repository ?? new OtpProfileRepository(), argument)}>
      {(vm) => <OtpProfileBody vm={vm} />}
    </MvvmBuilder>
  );
}
