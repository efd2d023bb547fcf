/*
 * Lays out the form in which a member reports a bank transfer, and shows what came of sending it.
 * PaymentConfirmationView creates the form object, which holds the text controllers and
 * validators, and the view model, which holds the selections, messages and sending state; the body
 * hands both down to the fields. Typed text lives in the form's controllers, while the bank, date
 * and method are reported to the view model. On submit the answer becomes either a dialog that can
 * open the order or a snack bar.
 */
import { useCallback, useState, useSyncExternalStore } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { CurrencyTextInputFormatter } from "#/app/utils/CurrencyTextInputFormatter";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { DropdownItemVl, DropdownTextFieldVl } from "#/vl_common_library/src/DropdownTextFieldVl";
import { unfocusActiveElement } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldDatePickerVl } from "#/vl_common_library/src/TextFieldDatePickerVl";
import { AutoValidateMode, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import type { BankTransfer } from "./model/BankTransferListResponse";
import {
  paymentMethodTitles,
  type TransferPaymentMethod,
  transferPaymentMethods,
} from "./model/TransferPaymentMethod";
import styles from "./PaymentConfirmation.module.css";
import type { BankTransferListRepositoryApi } from "./repository/BankTransferListRepository";
import {
  PaymentConfirmationRepository,
  type PaymentConfirmationRepositoryApi,
} from "./repository/PaymentConfirmationRepository";
import { PaymentConfirmationForm } from "./view_model/PaymentConfirmationForm";
import { confirmationOutcome, PaymentConfirmationViewModel } from "./view_model/PaymentConfirmationViewModel";
import { BANK_ACCOUNT_NAME_MAX_LENGTH } from "./view_model/paymentConfirmationChecks";
import { AmountTransferPrefixIcon } from "./widget/AmountTransferPrefixIcon";
import { BankTransferTextFieldVl } from "./widget/BankTransferTextFieldVl";
import { AnimatedPaymentConfirmationSubmitButton } from "./widget/PaymentConfirmationSubmitButton";
import { PopUpDialogVl, PopUpDialogVlType } from "./widget/PopUpDialogVl";

/** The transfer date field's glyph (a calendar), drawn on the icon font's 24-unit grid. */
const CALENDAR_GLYPH = 59398;
const calendarPath =
  "M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zM7 12h5v5H7z";

/**
 * A function, so the titles are built when the page mounts and not when the module is imported.
 */
const paymentMethodItems = () =>
  transferPaymentMethods.map((method) => new DropdownItemVl(paymentMethodTitles(method), method));

/**
 * These selectors let each field follow its own message alone. Declared outside the components,
 * they remain the same functions from one render to the next.
 */
const selectOrderMessage = (vm: PaymentConfirmationViewModel) => vm.orderMessageError;
const selectNameMessage = (vm: PaymentConfirmationViewModel) => vm.bankAccountMessageError;
const selectDateMessage = (vm: PaymentConfirmationViewModel) => vm.dateFormatMessageError;
const selectAmountMessage = (vm: PaymentConfirmationViewModel) => vm.amountTransferMessageError;
const selectNotesMessage = (vm: PaymentConfirmationViewModel) => vm.notesMessageError;

/** Whether this page's route is the one on top (a page pushed over it hides it). */
function useIsTopRoute(): boolean {
  const route = useRoute();
  // Memoised because useSyncExternalStore subscribes again whenever it gets a new subscribe
  // function. Without a route there is nothing to listen to, and the unsubscribe function does
  // nothing.
  const subscribe = useCallback(
    (listener: () => void) => (route ? route.navigator.subscribe(listener) : () => {}),
    [route],
  );
  // Compares keys and yields a plain boolean, so an unchanged answer causes no further render. A
  // view rendered outside the navigator, as in the page's tests, counts as being on top.
  const read = () => route === null || route.navigator.current().key === route.route.key;
  return useSyncExternalStore(subscribe, read, read);
}

interface PartProps {
  vm: PaymentConfirmationViewModel;
  form: PaymentConfirmationForm;
}

function OrderIdField({ vm, form }: PartProps) {
  const message = useSelect(vm, selectOrderMessage);
  return (
    <TextFieldVl
      controller={form.orderIdController}
      label={S.current.noOrderLabel}
      textInformation={S.current.noOrderInformationLabel}
      focusNode={form.orderIdFocusNode}
      {...textFields.orderNumber}
      maxLines={1}
      // A server message shows only once there is one: the field starts without an error.
      validateController={message !== null ? form.orderIdValidatedController : undefined}
      errorMessage={message ?? ""}
      validator={form.orderIdValidator}
      autoValidateMode={AutoValidateMode.onUserInteraction}
    />
  );
}

function BankAccountNameField({ vm, form }: PartProps) {
  // This field has no validator here, so its error comes from the view model's message; a null
  // message leaves validateController undefined.
  const message = useSelect(vm, selectNameMessage);
  return (
    <TextFieldVl
      controller={form.bankAccountNameController}
      label={S.current.bankAccountNameLabel}
      {...textFields.transferName}
      maxLines={1}
      maxLength={BANK_ACCOUNT_NAME_MAX_LENGTH}
      validateController={message !== null ? form.bankAccountNameValidatedController : undefined}
      errorMessage={message ?? ""}
    />
  );
}

/**
 * Takes no form: the date goes straight to the view model, and its error comes back through the
 * selector.
 */
function TransferDateField({ vm }: { vm: PaymentConfirmationViewModel }) {
  const message = useSelect(vm, selectDateMessage);
  return (
    <TextFieldDatePickerVl
      label={S.current.dateTransferLabel}
      icon={<VelorinIcon codePoint={CALENDAR_GLYPH} path={calendarPath} />}
      errorText={message}
      onDateSelected={(date) => vm.transferDateHasSelected(date)}
      onTap={() => {
        // Takes focus off whichever text field had it; the next line drops the old date error
        // before a new date is chosen.
        unfocusActiveElement();
        vm.clearDateFormatMessageError();
      }}
    />
  );
}

function AmountField({ vm, form }: PartProps) {
  const message = useSelect(vm, selectAmountMessage);
  // Created once per mounted field, so every render passes the same formatter and the same array.
  // It turns "1200000" into "1.200.000".
  const [formatters] = useState(() => [new CurrencyTextInputFormatter()]);
  return (
    <TextFieldVl
      controller={form.amountController}
      label={S.current.amountTransferLabel}
      textInformation={S.current.amountTransferInformationLabel}
      {...textFields.transferAmount}
      maxLines={1}
      focusNode={form.amountFocusNode}
      validateController={message !== null ? form.amountValidatedController : undefined}
      errorMessage={message ?? ""}
      validator={form.amountValidator}
      autoValidateMode={AutoValidateMode.onUserInteraction}
      inputFormatters={formatters}
      prefixIcon={<AmountTransferPrefixIcon focusNode={form.amountFocusNode} />}
    />
  );
}

/**
 * Notes are limited to 150 characters and have no validator here; an error shows when the view
 * model holds a message for them.
 */
function NotesField({ vm, form }: PartProps) {
  const message = useSelect(vm, selectNotesMessage);
  return (
    <TextFieldVl
      controller={form.notesController}
      label={S.current.noteOptionLabel}
      {...textFields.transferNote}
      textInformation={S.current.noteOptionInformationLabel}
      maxLength={150}
      maxLines={3}
      alignLabelWithHint
      validateController={message !== null ? form.notesValidatedController : undefined}
      errorMessage={message ?? S.current.emptySpace}
    />
  );
}

function PaymentConfirmationBody({
  vm,
  form,
  bankRepository,
}: PartProps & { bankRepository: BankTransferListRepositoryApi | undefined }) {
  const route = useRoute();
  // Keeps the dialog inactive while the order page lies over it, without removing it.
  const isTop = useIsTopRoute();
  // The function is passed uncalled, so React runs it on the first render and keeps that list.
  const [methods] = useState(paymentMethodItems);
  // Both the order the dialog is about and whether it is open: null means closed. The render
  // compares with null, so an order number of 0 would still show it.
  const [dialogOrderId, setDialogOrderId] = useState<number | null>(null);

  const onSubmitButton = (): Promise<void> => {
    // Sending starts before the focus is dropped below, and that does not wait for the answer.
    const sending = vm.submit().then((answer) => {
      // The view model's fields are read once the answer is in, so they describe the finished send
      // and not the moment of the press.
      const outcome = confirmationOutcome(answer, vm.sentOrderId, vm.sendUnanswered, vm.sendTrouble);
      // An outcome of another kind shows nothing here.
      if (outcome.kind === "dialog") setDialogOrderId(outcome.orderId);
      else if (outcome.kind === "snackbar") showSnackBarVlSecond(outcome.message);
    });
    // Closes the keyboard while the form goes out.
    unfocusActiveElement();
    // The promise settles after the outcome has been handled, so the button can wait for the whole
    // send.
    return sending;
  };

  return (
    <div className={styles.page} data-testid="payment-confirmation-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.paymentConfirmationLabel)}
        fullScreenDialog={false}
        onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
      />
      <main className={styles.body}>
        <p className={styles.intro}>{S.current.bodyMessagePaymentConfirmation}</p>
        <OrderIdField vm={vm} form={form} />
        <BankTransferTextFieldVl
          repository={bankRepository}
          onChanged={(item: DropdownItemVl<BankTransfer>) => {
            // Must be set before the call below, which takes no argument and can learn of the new
            // bank only from the view model.
            vm.selectedBank = item.value;
            vm.bankDestinationHasSelected();
          }}
        />
        <BankAccountNameField vm={vm} form={form} />
        <TransferDateField vm={vm} />
        <AmountField vm={vm} form={form} />
        <DropdownTextFieldVl
          items={methods}
          label={S.current.choosePaymentMethodsLabel}
          onChanged={(item: DropdownItemVl<TransferPaymentMethod>) => {
            // The same order as for the bank: store the choice first, then report it.
            vm.selectedPaymentMethod = item.value;
            vm.paymentMethodHasSelected();
          }}
        />
        <NotesField vm={vm} form={form} />
        <AnimatedPaymentConfirmationSubmitButton vm={vm} onPressed={onSubmitButton} />
      </main>
      {dialogOrderId !== null ? (
        <PopUpDialogVl
          type={PopUpDialogVlType.dataSending}
          active={isTop}
          onDismiss={() => setDialogOrderId(null)}
          // Pushed over the dialog, which is there again when the order page closes.
          onPressed={() => route?.navigator.push(Routes.order, dialogOrderId)}
        />
      ) : null}
    </div>
  );
}

export interface PaymentConfirmationPageProps {
  /** A test's own repositories; the page makes the real ones otherwise. */
  repository?: PaymentConfirmationRepositoryApi | undefined;
  /**
   * Passed down as it is; when it is undefined, no replacement is made in this component, unlike
   * for `repository`.
   */
  bankRepository?: BankTransferListRepositoryApi | undefined;
}

/** The form over the given repositories (a test's), or the real ones. */
export function PaymentConfirmationView({ repository, bankRepository }: PaymentConfirmationPageProps) {
  // Made once and outside the builder, because both the view model and the body need this same
  // instance. Its alerts appear as snack bars.
  const [form] = useState(
    () => new PaymentConfirmationForm({ showAlert: (message) => showSnackBarVlSecond(message) }),
  );
  // The view model receives the form's disposal as a callback, so the form's cleanup is in the
  // view model's hands. Repositories given in a later render do not reach a view model that
  // already exists.
  return (
    <MvvmBuilder
      create={() =>
        new PaymentConfirmationViewModel(repository ?? new PaymentConfirmationRepository(), form, () =>
          form.dispose(),
        )
      }
    >
      {(vm) => <PaymentConfirmationBody vm={vm} form={form} bankRepository={bankRepository} />}
    </MvvmBuilder>
  );
}

/** "/payment-confirmation": a member reports a bank transfer of an order. It takes no argument. */
export function PaymentConfirmationPage(_props: PageProps) {
  // The route's props are ignored, and with no repositories given the page works with the real
  // ones.
  return <PaymentConfirmationView />;
}
