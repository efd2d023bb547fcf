/*
 * Shows the page for a six-digit code and runs its three actions: verify, resend and change of
 * channel. The component gathers the view model, argument, route and shell into a Flow; the
 * functions above it pass that to the steps in inputOtpFlows and hand the resulting outcome to
 * carryOut, which does the snackbars and navigation. Sends go through the request view model
 * carried in the argument, so its channel must be right before each send. A new send result
 * restarts the countdown, which holds back both resend and channel change until it ends.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useRef, useState } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { TimerCountDownVl } from "#/app/common/timer/TimerCountDownVl";
import { useFocusBackOnError } from "#/app/common/widgets/useFocusBack";
import { useShake } from "#/app/common/widgets/useShake";
import type { Navigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useAppPlatform } from "#/app/pages/main/AppPlatformContext";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { type SessionShell, switchToMemberMode } from "../login/session/SignInSession";
import { useSessionShell } from "../login/session/sessionShell";
import styles from "../login/widget/Auth.module.css";
import { BottomSheetDialog, CloseIcon, Progress } from "../login/widget/AuthWidgets";
import changePicture from "./assets/general_ilustration.svg";
import otp from "./InputOtpScreen.module.css";
import { OtpRepository, type OtpSourceLabel } from "./repository/OtpRepository";
import { otpSource } from "./VerificationOtpScreen";
import { InputOtpViewModel } from "./view_model/InputOtpViewModel";
import { afterSend, type OtpOutcome, verifyCode } from "./view_model/inputOtpFlows";

/** "sms" in capitals, any other channel with its first letter in upper case. */
export function channelName(type: string | null | undefined): string {
  // "whatsapp" gives "Whatsapp"; null and undefined give an empty text.
  const text = type ?? "";
  if (text === "sms") return "SMS";
  return text === "" ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** A paste fills the boxes only when it reads as a whole number. */
export function isWholeNumber(text: string): boolean {
  // Spaces around the number are allowed and the length is not checked: " 123456 " and "12345678"
  // pass, "12a456" and an empty paste do not.
  return /^\d+$/.test(text.trim());
}

/**
 * What the functions outside the component need from its hooks, gathered in one object because
 * they cannot call hooks themselves.
 */
interface Flow {
  vm: InputOtpViewModel;
  arg: InputOtpData;
  route: RouteContextValue;
  shell: SessionShell;
  platform: AppPlatform;
  source: OtpSourceLabel;
}

function backToProfile(navigator: Navigator): void {
  // With no profile page on the stack there is nothing to pop back to, so only the code page
  // closes.
  if (!navigator.stack.some((entry) => entry.name === Routes.accountProfile)) {
    navigator.pop();
    return;
  }
  navigator.popUntil(Routes.accountProfile);
  // A new profile page loads the profile again.
  void navigator.pushReplacement(Routes.accountProfile);
}

/** Carries out what a step of the code page decided. */
function carryOut(outcome: OtpOutcome, { arg, route, shell, platform }: Flow): void {
  // Snackbars are shown before any navigation. Outcomes carrying no text, such as "memberMode",
  // only navigate or do nothing.
  switch (outcome.kind) {
    case "message":
    case "sent":
      showSnackBarVlSecond(outcome.text);
      return;
    case "backToProfile":
      showSnackBarVlSecond(outcome.text);
      backToProfile(route.navigator);
      return;
    case "memberMode":
      switchToMemberMode(shell, {
        rebuild: true,
        // Closing goes back to the page that asked for the code, past anything opened on top of
        // it.
        close: () => route.navigator.popUntil(arg.requestingPage),
        platform,
      });
      return;
    case "personalForm":
      void route.navigator.push(Routes.personalForm, outcome.parameter);
      return;
    case "none":
      return;
  }
}

/**
 * The decision is made in verifyCode; this only carries it out, as resend does with afterSend.
 */
async function verify(flow: Flow): Promise<void> {
  carryOut(await verifyCode(flow.vm, flow.arg, flow.source), flow);
}

function resend(flow: Flow): void {
  const { vm, arg, source } = flow;
  const request = arg.requestViewModel;
  // A tap while a send is still running is dropped, so one wait cannot produce two codes. Without
  // a request view model the code goes on and afterSend receives null.
  if (request?.requesting) return;
  vm.setParams(arg.input);
  void afterSend(vm, request ? request.requestOtp(source) : null).then((outcome) => carryOut(outcome, flow));
}

/** The channel the change-of-channel link offers: the other one than the codes go by now. */
export function otherChannel(inUse: string | null | undefined): "sms" | "whatsapp" {
  // "whatsapp" gives "sms"; "sms", null and any other value give "whatsapp".
  return inUse === "whatsapp" ? "sms" : "whatsapp";
}

/**
 * Sends by the channel the link named. Once a switch went through, the link offers the channel left behind;
 * a refused one leaves the codes going by the channel they went by.
 */
async function changeChannel(flow: Flow, next: string, switched: (channel: string) => void) {
  const { vm, arg, source } = flow;
  const request = arg.requestViewModel;
  if (request?.requesting) return;
  // Kept so that a refused switch can be undone below.
  const previous = request?.type ?? null;
  // requestOtp takes no channel, so the new one must be set on the request before the send starts.
  request?.setType(next);
  const outcome = await afterSend(vm, request ? request.requestOtp(source) : null);
  carryOut(outcome, flow);
  // Only "sent" counts as switched. Going from whatsapp to sms, success makes the link offer
  // whatsapp; any other outcome sets the request back to whatsapp, and the next resend uses that.
  if (outcome.kind === "sent") switched(next);
  else if (previous !== null) request?.setType(previous);
}

/**
 * secondsLeft is a plain number taken when the sheet opens, so the sheet neither counts down nor
 * enables its button later. Opened with 25 seconds left it stays at 25 and has to be closed and
 * opened again once the countdown is over.
 */
function openChangeSheet(
  flow: Flow,
  secondsLeft: number,
  next: string,
  switched: (channel: string) => void,
): void {
  const s = S.current;
  dialogHostStore.open((close) => (
    <BottomSheetDialog label={s.changeMetodeTitle} onClose={close}>
      <div className={styles.row}>
        <button type="button" className={styles.iconButton} aria-label={s.closeTitle} onClick={close}>
          <CloseIcon />
        </button>
      </div>
      <img className={styles.illustration} src={changePicture} alt="" width={160} height={120} />
      <h2 className={styles.centredTitle}>{s.changeMetodeTitle}</h2>
      <p className={styles.centredText}>
        {s.remainingTimeTitle}{" "}
        {secondsLeft !== 0 ? (
          <>
            {s.remainingTimeThird} <span className={styles.orange}>{`${secondsLeft} detik`}</span>
          </>
        ) : (
          s.remainingSecondTitle
        )}
      </p>
      <ButtonVl
        className={styles.submit}
        text={s.buttonTextBottomSheetOtp}
        enabled={secondsLeft === 0}
        onPressed={() => {
          // The sheet closes before the send, so the outcome's snackbar appears over the page and
          // not behind a sheet.
          close();
          void changeChannel(flow, next, switched);
        }}
      />
    </BottomSheetDialog>
  ));
}

/**
 * Kept outside the component so that useSelect gets the same function on every render.
 */
const selectSendOtp = (vm: InputOtpViewModel) => vm.sendOtp;
const selectLoading = (vm: InputOtpViewModel) => vm.loading;
const selectLocked = (vm: InputOtpViewModel) => vm.locked;
const selectActive = (vm: InputOtpViewModel) => vm.isVerifyCodeActive;
const selectResend = (vm: InputOtpViewModel) => vm.resendAllowed;
const selectError = (vm: InputOtpViewModel) => vm.validatorErrorMessageOtp;

function InputOtpBody({ vm, arg }: { vm: InputOtpViewModel; arg: InputOtpData }) {
  const route = useRoute();
  const shell = useSessionShell();
  const platform = useAppPlatform();
  const sendOtp = useSelect(vm, selectSendOtp);
  const loading = useSelect(vm, selectLoading);
  // A locked page puts the customer-service button where the verify button was, enabled only while
  // six digits are in the boxes. While loading, a progress sign replaces either of them.
  const locked = useSelect(vm, selectLocked);
  const active = useSelect(vm, selectActive);
  const resendAllowed = useSelect(vm, selectResend);
  const error = useSelect(vm, selectError);
  const [code, setCode] = useState("");
  // A ref, because the countdown writes it on each tick and only the click that opens the sheet
  // reads it; state would render the whole page again every second.
  const secondsLeft = useRef(0);
  const input = useRef<HTMLInputElement>(null);
  // Made when the page is built: they name the channel it was opened with.
  const [channel] = useState(() => channelName(arg.requestViewModel?.type));
  // The channel the codes go by now; the link offers the other one and a switch sends exactly that.
  const [inUse, setInUse] = useState(() => arg.requestViewModel?.type ?? null);
  const offered = otherChannel(inUse);
  const shaken = useShake<HTMLDivElement>(error);
  useFocusBackOnError(input, loading, error);
  const s = S.current;

  // A send result without a waiting time counts as 0, which allows the resend at once.
  const seconds = sendOtp.nextTimeAttempt ?? 0;
  useEffect(() => {
    // Nothing to wait for: a resend is allowed at once.
    if (seconds <= 0) vm.resendOtpButton(true);
  }, [vm, seconds]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (route === null) return null;
  const flow: Flow = {
    vm,
    arg,
    route,
    shell,
    platform,
    source: otpSource(arg.isVerify, arg.signIn),
  };
  vm.setTypeSendVia(arg.label);

  // The code is held twice: in state for the boxes and in the view model for the check. Every
  // change goes through here to keep them equal. An old error is cleared on the first edit, and
  // the view model gets the code before verifyCodeActivated, which takes no argument.
  const change = (next: string) => {
    if (vm.validatorErrorMessageOtp) vm.setValidatorErrorMessageOtp(null);
    setCode(next);
    vm.setCode(next);
    vm.verifyCodeActivated();
  };
  // Called from a microtask, after the paste transformer has returned. The field loses focus even
  // when the text is then refused.
  const onPaste = (pasted: string) => {
    input.current?.blur();
    if (!isWholeNumber(pasted)) return;
    showDialogConfirmation({
      title: s.codeOtp,
      message: `${s.inputCodeOtp}${pasted.trim()}`,
      textButtonNegative: "Cancel",
      textButtonPositive: toUpperCaseFirstCharacterOfString(s.ok),
      onTapPositiveButton: (close) => {
        close();
        // The dialog shows the whole pasted number, but only six digits are taken: "12345678"
        // fills the boxes with "123456". Going through change updates the view model as typing
        // does.
        change(pasted.trim().slice(0, 6));
      },
    });
  };

  return (
    <div className={styles.page} data-testid="input-otp-page">
      <RouteAppBar
        title={`${s.verificationTitleToolbar} ${channel}`}
        fullScreenDialog={false}
        onBack={() => route.close()}
      />
      <main className={styles.body}>
        <p className={styles.text}>{s.inputSixCodeOtpTitle(channel)}</p>
        <p className={`${styles.text} ${styles.orange}`}>{arg.input}</p>
        <div className={styles.gap24} />
        <div ref={shaken}>
          <OTPInput
            ref={input}
            maxLength={6}
            value={code}
            onChange={change}
            onComplete={(full: string) => {
              // input-otp calls this when the value reaches six characters, whether typed or set
              // by a confirmed paste.
              vm.setCode(full);
              vm.verifyCodeActivated();
            }}
            pattern={REGEXP_ONLY_DIGITS}
            inputMode="numeric"
            aria-label="input_otp_screen_text_field"
            containerClassName={otp.boxes ?? ""}
            pasteTransformer={(pasted) => {
              // The paste goes through the confirmation below, never straight into the boxes.
              queueMicrotask(() => onPaste(pasted));
              return "";
            }}
            render={({ slots }) => (
              <>
                {slots.map((slot, index) => (
                  <div
                    // The six boxes never reorder.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    className={otp.box}
                    data-active={slot.isActive || undefined}
                    data-error={error ? true : undefined}
                  >
                    {slot.char}
                  </div>
                ))}
              </>
            )}
          />
        </div>
        {error ? <p className={styles.error}>{error}</p> : null}
        <div className={styles.bottom}>
          <p className={styles.centredText}>
            {(sendOtp.attempt ?? 0) > 1
              ? s.messageGetCodeVerificationSection(vm.availableRequestAttempt)
              : s.countDownTimerTitle}
          </p>
          <p className={styles.centredText}>
            {s.waitTitle}
            <TimerCountDownVl
              key={sendRevision(sendOtp)}
              seconds={seconds}
              tick={(remaining) => {
                // Gives the change-of-channel sheet its number, for example 25 when it is opened 5
                // seconds into a 30-second wait.
                secondsLeft.current = remaining;
              }}
              finished={() => {
                // Zero is what enables the sheet's button, so it is set together with allowing the
                // resend.
                secondsLeft.current = 0;
                vm.resendOtpButton(true);
              }}
            />{" "}
            {s.concatCountDown}
          </p>
          {loading ? (
            <Progress />
          ) : locked ? (
            <ButtonVl
              className={styles.submit}
              text={s.callCustomerServiceLabel}
              enabled={code.length === 6}
              onPressed={() => void OpenToDirectLink.toWhatsAppCustomerService()}
            />
          ) : (
            <ButtonVl
              className={styles.submit}
              text={s.verificationCodeButtonTitle}
              enabled={active}
              onPressed={() => verify(flow)}
            />
          )}
          <div className={styles.row}>
            {arg.type !== "email" ? (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => openChangeSheet(flow, secondsLeft.current, offered, setInUse)}
              >
                {offered === "sms" ? s.sendViaSms : s.sendViaWa}
              </button>
            ) : (
              <span />
            )}
            <button
              type="button"
              className={styles.textButton}
              disabled={!resendAllowed}
              onClick={() => resend(flow)}
            >
              {s.sendAgainTitle}
            </button>
          </div>
        </div>
      </main>
    </div>
  );
}

// Each new send result gets its own number: the countdown starts again for it alone.
const revisions = new WeakMap<object, number>();
let nextRevision = 1;
/**
 * The number serves as the countdown's React key. The same result object keeps its number, so
 * ordinary renders leave the timer running; a new object gets the next one, say 2 after 1, and
 * React mounts a fresh timer. A result therefore has to be replaced, not changed in place, to
 * start the count again. The WeakMap does not keep old results alive.
 */
function sendRevision(result: object): number {
  let revision = revisions.get(result);
  if (revision === undefined) {
    revision = nextRevision++;
    revisions.set(result, revision);
  }
  return revision;
}

/** "/input-otp": the six-digit code, its resend and the change of channel. */
export function InputOtpScreen({ argument }: PageProps<InputOtpData>) {
  return (
    <MvvmBuilder
      create={() => {
        const vm = new InputOtpViewModel(new OtpRepository());
        // Set before the body first renders, so the countdown starts from the send that led to
        // this page.
        vm.sendOtp = argument.sendOtp;
        return vm;
      }}
    >
      {(vm) => <InputOtpBody vm={vm} arg={argument} />}
    </MvvmBuilder>
  );
}
