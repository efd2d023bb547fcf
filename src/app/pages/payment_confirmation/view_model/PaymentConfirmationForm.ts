/*
 * Holds the input state of the payment confirmation form and keeps its validity flags up to date.
 * Name and amount listeners set a non-blank flag as soon as the text changes, while the order
 * number and amount checks return their message at once and set their flag through a timer. The
 * view model works on the same controllers and notifiers through PaymentConfirmationInputs, so a
 * change on either side is seen by both. Calling dispose stops the timers and listeners before it
 * disposes the inputs they use.
 */
import { ValueNotifier } from "#/vl_common_library/src/ChangeNotifier";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { KeyboardOverlay } from "#/vl_common_library/src/KeyboardOverlay";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import { amountCheck, type FieldCheck, orderIdCheck } from "./paymentConfirmationChecks";

/** A check's valid flag lands this long after the check ran. */
export const VALID_FLAG_DELAY_MS = 250;

/** Calls `listener` when the controller's text changes (not on caret moves); returns the unsubscribe. */
export function onTextChange(controller: TextEditingController, listener: () => void): () => void {
  // Keeps the text last seen, since the controller also notifies when only the caret moves.
  let last = controller.text;
  return controller.addListener(() => {
    if (controller.text === last) return;
    // Updated before the listener runs, so a listener that sets the text again is compared with
    // the new text, not the old one.
    last = controller.text;
    listener();
  });
}

/** The objects the page hands to its view model. */
export interface PaymentConfirmationInputs {
  readonly orderIdController: TextEditingController;
  readonly orderIdValidatedController: ValidatedController;
  readonly bankAccountNameController: TextEditingController;
  readonly bankAccountNameValidatedController: ValidatedController;
  readonly amountController: TextEditingController;
  readonly amountValidatedController: ValidatedController;
  readonly notesController: TextEditingController;
  readonly notesValidatedController: ValidatedController;
  readonly orderIdValidNotifier: ValueNotifier<boolean>;
  readonly amountValidNotifier: ValueNotifier<boolean>;
  readonly transferDateNotifier: ValueNotifier<Date | null>;
  readonly bankDestinationFilledNotifier: ValueNotifier<boolean>;
  readonly paymentMethodFilledNotifier: ValueNotifier<boolean>;
  readonly messageAlertNotifier: ValueNotifier<string | null>;
}

export interface PaymentConfirmationFormOptions {
  /** Shows an alert (the page's snack bar). */
  readonly showAlert: (message: string) => void;
}

/**
 * The page's own part of the form: its input objects, the listeners it registers before the view
 * model's (their order decides when a server message hides), the two field checks whose valid flags land
 * 250 ms after they ran, and the keyboard's "Done" bar on the two number fields.
 */
export class PaymentConfirmationForm implements PaymentConfirmationInputs {
  readonly orderIdController = new TextEditingController();
  readonly orderIdValidatedController = new ValidatedController(false);
  readonly orderIdFocusNode = new FocusNode();
  readonly bankAccountNameController = new TextEditingController();
  readonly bankAccountNameValidatedController = new ValidatedController(false);
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  /**
   * The amount has two flags. This one means only "not blank" and follows the text at once;
   * amountValidNotifier means that amountCheck passed and follows later.
   */
  readonly amountValidatedController = new ValidatedController(false);
  readonly notesController = new TextEditingController();
  readonly notesValidatedController = new ValidatedController(false);
  readonly orderIdValidNotifier = new ValueNotifier(false);
  readonly amountValidNotifier = new ValueNotifier(false);
  readonly transferDateNotifier = new ValueNotifier<Date | null>(null);
  readonly bankDestinationFilledNotifier = new ValueNotifier(false);
  readonly paymentMethodFilledNotifier = new ValueNotifier(false);
  readonly messageAlertNotifier = new ValueNotifier<string | null>(null);

  /**
   * Timers still waiting to set a flag, kept so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsubscribes: (() => void)[] = [];
  private disposed = false;

  constructor({ showAlert }: PaymentConfirmationFormOptions) {
    this.unsubscribes.push(
      this.messageAlertNotifier.addListener(() => {
        // Null and "" are ignored, so resetting the notifier raises no alert.
        const message = this.messageAlertNotifier.value;
        if (message !== null && message !== "") showAlert(message);
      }),
      onTextChange(this.bankAccountNameController, () =>
        this.validatorTextFormFieldVl(
          this.bankAccountNameValidatedController,
          this.bankAccountNameController,
        ),
      ),
      onTextChange(this.amountController, () =>
        this.validatorTextFormFieldVl(this.amountValidatedController, this.amountController),
      ),
      keyboardOverlayOn(this.orderIdFocusNode),
      keyboardOverlayOn(this.amountFocusNode),
    );
  }

  /** The order number field's check; its flag follows 250 ms later. */
  orderIdValidator = (text: string | null): string | null =>
    this.check(text, orderIdCheck, this.orderIdValidNotifier);

  /** The amount field's check; its flag follows 250 ms later. */
  amountValidator = (text: string | null): string | null =>
    this.check(text, amountCheck, this.amountValidNotifier);

  /**
   * Shared by both validators, which differ only in the rule and the flag they pass. The message
   * goes back to the caller straight away; only the flag waits.
   */
  private check(
    text: string | null,
    rule: (text: string) => FieldCheck,
    flag: ValueNotifier<boolean>,
  ): string | null {
    // A null text is not judged: no message is returned and the flag keeps its value.
    if (text === null) return null;
    const { message, valid } = rule(text);
    // A new check doesn't cancel the one before. As the delay is the same for both, flags land in
    // the order of the checks: runs at 0 and 100 ms land at 250 and 350 ms, and the later result
    // stays.
    this.later(() => {
      flag.value = valid;
    });
    return message;
  }

  private later(task: () => void): void {
    // A validator called after dispose still returns its message but schedules nothing, as its
    // flag's notifier is already disposed.
    if (this.disposed) return;
    const timer = setTimeout(() => {
      // Removes itself first, so the set holds only timers that have not fired.
      this.timers.delete(timer);
      task();
    }, VALID_FLAG_DELAY_MS);
    this.timers.add(timer);
  }

  private validatorTextFormFieldVl(validated: ValidatedController, controller: TextEditingController): void {
    // Spaces alone count as empty: " Budi " gives true, "   " gives false.
    validated.value = controller.text.trim() !== "";
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before anything is torn down, so a second dispose returns early and later() starts no
    // new timer.
    this.disposed = true;
    // Must come before the notifiers are disposed, or a waiting timer would write to a disposed
    // flag.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // `splice(0)` empties the list while handing over its entries, so each unsubscribe runs once,
    // while its controller is still alive.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    for (const disposable of [
      this.orderIdController,
      this.bankAccountNameController,
      this.amountController,
      this.notesController,
      this.orderIdValidatedController,
      this.bankAccountNameValidatedController,
      this.amountValidatedController,
      this.notesValidatedController,
      this.orderIdFocusNode,
      this.amountFocusNode,
      this.orderIdValidNotifier,
      this.amountValidNotifier,
    ]) {
      disposable.dispose();
    }
  }
}

function keyboardOverlayOn(node: FocusNode): () => void {
  return node.addListener(() => {
    // Gaining focus shows the bar and losing it removes it. Neither call is awaited, so the focus
    // change doesn't wait for the overlay.
    if (node.hasFocus) void KeyboardOverlay.showOverlay();
    else void KeyboardOverlay.removeOverlay();
  });
}
