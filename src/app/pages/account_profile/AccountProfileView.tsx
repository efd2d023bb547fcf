/*
 * Shows the member's account data as rows and changes it, either through dialogs opened over the
 * page or on other pages pushed by the navigator. One view model is shared by the body and the
 * helpers, which are plain functions that take it as their first argument. An in-place change is
 * staged in a field of that view model (birthDate, selectedGender or profile), sent by
 * updateAccount, answered in a snackbar and followed by a reload through getUser. The staged
 * fields outlive a dialog, so each write blanks the ones it must not send. A contact row asks the
 * server first and then opens a page, and the member is reloaded when a page opened through
 * openAndReload closes.
 */
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { SourceType, type UploadImageDeps } from "#/app/common/UploadImageVlMixin";
import { usePhotoUpload } from "#/app/common/upload/usePhotoUpload";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { OVER_SHEET_ATTRIBUTE } from "#/app/common/widgets/SnapSheet";
import type { User } from "#/app/models/User";
import type { Navigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { S } from "#/generated/l10n";
import { DatePickerDialogVl } from "#/vl_common_library/src/DatePickerDialogVl";
import { DialogButtonLayoutType, DialogConfirmation } from "#/vl_common_library/src/DialogConfirmation";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./AccountProfileView.module.css";
import {
  AccountProfileRepository,
  type AccountProfileRepositoryApi,
} from "./repository/AccountProfileRepository";
import { AccountProfileViewModel } from "./view_model/AccountProfileViewModel";
import {
  birthDatePicker,
  type ContactKind,
  formatBirthDate,
  genderCodeOf,
  isSocialAccount,
  requestEmailCode,
  verifyCheck,
  writeMessage,
} from "./view_model/profileFlows";
import { GenderSheet } from "./widget/GenderSheet";
import {
  DateOfBirthProfileSection,
  EmailProfileSection,
  GenderProfileSection,
  ImageProfileSection,
  NameProfileSection,
  PhoneNumberProfileSection,
} from "./widget/ProfileSections";
import spinner from "./widget/Spinner.module.css";

/**
 * The selectors stand outside the component, so useSelect gets the same function on every render.
 */
const selectLoading = (vm: AccountProfileViewModel) => vm.isLoading;
const selectUser = (vm: AccountProfileViewModel) => vm.user;
const selectLoadFailed = (vm: AccountProfileViewModel) => vm.loadFailed;
const selectHasUser = (vm: AccountProfileViewModel) => vm.hasUser;

/** One updateAccount and its snackbar. */
async function submitUpdate(vm: AccountProfileViewModel, successText: string): Promise<void> {
  // The snackbar shows for success and failure alike: writeMessage gets the answer together with
  // the success text and returns the words to show. The data of the answer can be absent, hence
  // the optional chaining.
  const answer = await vm.updateAccount({ isShowLoading: false });
  showSnackBarVlSecond(writeMessage(answer, answer.data?.updateAccount, successText).text);
}

/** Sends a gender (or birth-date) change alone, then reloads. */
async function changeProfile(vm: AccountProfileViewModel, gender: boolean): Promise<void> {
  const s = S.current;
  // Both values live on the shared view model, so the one not being changed is blanked before the
  // send. For example, a date that was picked and then cancelled at the confirmation is still in
  // vm.birthDate, and without this line a later gender change would carry it along.
  if (gender) vm.birthDate = "";
  else vm.selectedGender = "";
  await submitUpdate(vm, gender ? s.changeGenderSuccessMessage : s.changeBirthOfDateSuccessMessage);
  // Not awaited, so the caller goes on as soon as the update itself is answered, and the
  // confirmation doesn't stay open for the reload. The reload runs after a refused update too.
  void vm.getUser();
}

/**
 * "Pastiin Data Benar" before a gender or birth-date change: "batal" closes the dialog only (a gender sheet
 * under it stays with its choice), "iya, ubah" sends the change and then runs `afterChange`.
 */
export function confirmChange(
  vm: AccountProfileViewModel,
  gender: boolean,
  { onDismiss, afterChange }: { onDismiss?: () => void; afterChange?: () => void } = {},
): void {
  const s = S.current;
  // Belongs to this one opened dialog. A plain variable changes at once, without waiting for a
  // render, so a second tap during the request finds it already true and sends nothing. It is not
  // set back, because the dialog closes after the change.
  let sending = false;
  dialogHostStore.open((close) => {
    // The way out without a change. The positive button calls close directly, so onDismiss does
    // not run from there.
    const closeDialog = () => {
      close();
      onDismiss?.();
    };
    // The wrapper marks the dialog as lying over a sheet. The attribute's name is held in a
    // constant, and JSX accepts a computed name only through a spread object.
    return (
      <div className={styles.aboveSheet} {...{ [OVER_SHEET_ATTRIBUTE]: "" }}>
        <DialogConfirmation
          title={s.accountProfileConfirmDialogTitle}
          message={s.accountProfileConfirmDialogSubTitle}
          textButtonNegative={s.cancel}
          textButtonPositive={s.accountProfileConfirmButtonChangeTitle}
          buttonLayoutType={DialogButtonLayoutType.horizontal}
          onTapPositiveButton={async () => {
            if (sending) return;
            sending = true;
            // The dialog stays up until the update is answered. It then closes itself first and
            // lets afterChange close what lies beneath it, which for a gender change is the sheet.
            await changeProfile(vm, gender);
            close();
            afterChange?.();
          }}
          onClose={closeDialog}
        />
      </div>
    );
  });
}

/**
 * Hands the sheet's own close function to the confirmation as afterChange, so a confirmed change
 * removes both layers, while a cancelled one calls the sheet's onDismiss and leaves the sheet
 * open. The current code and the permission to change are read from the user as it was when the
 * row was tapped.
 */
function openGenderSheet(vm: AccountProfileViewModel, user: User): void {
  dialogHostStore.open((close) => (
    <GenderSheet
      vm={vm}
      currentCode={genderCodeOf(user)}
      changeGender={user.changeGender}
      onClose={close}
      onConfirm={(onDismiss) => confirmChange(vm, true, { onDismiss, afterChange: close })}
    />
  ));
}

/**
 * The picker's bounds are worked out once, on opening, from the member's present birth date and
 * the current day.
 */
function openBirthDatePicker(vm: AccountProfileViewModel, user: User): void {
  const bounds = birthDatePicker(user.birthDate, new Date());
  dialogHostStore.open((close) => (
    <DatePickerDialogVl
      {...bounds}
      title={S.current.DateOfBirthTitle}
      onClose={(date) => {
        // The picker goes away before the confirmation opens, which is why confirmChange gets no
        // callbacks here. A null date means that nothing was chosen, and the staged date is left
        // as it was.
        close();
        if (date === null) return;
        // Must be set before the confirmation, since changeProfile takes no date as an argument
        // and leaves this field in place for updateAccount.
        vm.birthDate = formatBirthDate(date);
        confirmChange(vm, false);
      }}
    />
  ));
}

/** After the photo sheet: the uploaded address alone, or nothing at all when none came back. */
export async function uploadedPhoto(vm: AccountProfileViewModel, url: string): Promise<void> {
  // The address is staged and the other two changes are blanked, so that a date or gender left
  // over from a cancelled dialog doesn't go out with the photo.
  vm.profile = url;
  vm.birthDate = "";
  vm.selectedGender = "";
  // An address made of spaces counts as none, so neither an update nor a reload follows.
  if (url.trim() === "") return;
  await submitUpdate(vm, S.current.photoProfileSuccessMessage);
  // Blanked once the update is answered. changeProfile clears only the gender or the birth date,
  // so an address left here would be sent again with the next change of either.
  vm.profile = "";
  void vm.getUser({ isShowLoading: false });
}

/** Opens a page from a row and reloads the member when it closes, whatever its result. */
function openAndReload(vm: AccountProfileViewModel, open: () => Promise<unknown>): void {
  void open().then(() => vm.getUser());
}

/**
 * Decides where a tap on the e-mail or phone row leads. A member without a value goes straight to
 * the add page. With a value, the change must first be allowed, and then the change page opens
 * with the present value as its argument.
 */
async function tapContact(
  vm: AccountProfileViewModel,
  navigator: Navigator,
  kind: ContactKind,
  value: string,
  run: (action: () => void) => void,
): Promise<void> {
  if (value === "") {
    const route = kind === "email" ? Routes.addEmail : Routes.addPhoneNumber;
    openAndReload(vm, () => navigator.push(route, ""));
    return;
  }
  // Asked before the page opens, so a member who may not change the contact stays on the profile
  // and reads the reason in a snackbar.
  const refusal = await vm.validateChangeEmailOrPhone(kind);
  if (refusal !== "") {
    showSnackBarVlSecond(refusal);
    return;
  }
  const route = kind === "email" ? Routes.accountChangeEmail : Routes.accountChangePhoneNumber;
  // Only the opening of the change page passes through the row's debouncer; the check above has
  // already run by then.
  run(() => openAndReload(vm, () => navigator.push(route, value)));
}

/** The alert's verification: the path is the row's kind, never guessed from the value. */
async function verifyContact(
  vm: AccountProfileViewModel,
  navigator: Navigator,
  kind: ContactKind,
  value: string,
): Promise<void> {
  // validateInputOtp takes no argument, so the value has to be placed in the view model before the
  // call. The e-mail branch below reads it back through getUserId.
  vm.setUserValue(value);
  const answer = await vm.validateInputOtp();
  const check = verifyCheck(answer, answer.data?.validateInputOtp);
  if (check.kind === "stop") {
    showSnackBarVlSecond(check.message);
    return;
  }
  // For a phone number no code is requested here. The channels from the check travel to the next
  // page, where one of them is chosen.
  if (kind === "phone") {
    void navigator.push(
      Routes.verificationOtp,
      new PhoneNumberRegisterParameterModel(check.channels, "/", false, true),
    );
    return;
  }
  // An address has no channel choice, so its code is requested before the page opens. A message
  // outcome is shown and the member stays here, an open outcome leads to the code page with the
  // data it needs, and another kind does nothing.
  const outcome = await requestEmailCode(vm.getUserId());
  if (outcome.kind === "message") showSnackBarVlSecond(outcome.text);
  else if (outcome.kind === "open") openAndReload(vm, () => navigator.push(Routes.inputOtp, outcome.data));
}

function ProfileFooter() {
  const s = S.current;
  return (
    <p className={styles.footer} data-testid="profile-footer">
      {s.accountProfileFooterInfoTitle}
      <button
        type="button"
        className={styles.link}
        onClick={() => void OpenToDirectLink.toWhatsAppCustomerService()}
      >
        {s.accountProfileHereInfo}
      </button>
    </p>
  );
}

/** What the profile page is built on; tests give fakes. */
export interface AccountProfileDeps {
  /**
   * When left out, AccountProfileView creates a real AccountProfileRepository.
   */
  repository?: AccountProfileRepositoryApi | undefined;
  upload?: Partial<UploadImageDeps> | undefined;
}

/**
 * Draws one of three states. Loading shows the spinner in place of the rows. A failed load with no
 * member to show gives the error alone, while a failed load with a member already held keeps the
 * rows and puts the error above them. Both error forms retry through getUser.
 */
function AccountProfileBody({ vm, deps }: { vm: AccountProfileViewModel; deps: AccountProfileDeps }) {
  const route = useRoute();
  const isLoading = useSelect(vm, selectLoading);
  const user = useSelect(vm, selectUser);
  const loadFailed = useSelect(vm, selectLoadFailed);
  const hasUser = useSelect(vm, selectHasUser);
  const photo = usePhotoUpload({
    purpose: SourceType.profile,
    deps: deps.upload,
    // A missing address becomes blank text, which uploadedPhoto treats as nothing to send.
    onResult: (url) => void uploadedPhoto(vm, url ?? ""),
  });
  const s = S.current;
  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (route === null) return null;
  const navigator = route.navigator;
  const social = isSocialAccount(user);
  return (
    <div className={styles.page} data-testid="account-profile-page">
      <RouteAppBar title={s.accountDataTitle} fullScreenDialog={false} onBack={() => route.close()} />
      {isLoading ? (
        <div className={styles.loading} role="progressbar" aria-label={s.accountDataTitle}>
          <span className={spinner.spinner} />
        </div>
      ) : loadFailed && !hasUser ? (
        <SectionLoadError onRetry={() => void vm.getUser()} testId="profile-load-error" />
      ) : (
        <main className={styles.body}>
          {loadFailed ? (
            <SectionLoadError onRetry={() => void vm.getUser()} keepsContent testId="profile-load-error" />
          ) : null}
          <ImageProfileSection avatar={user.avatar ?? ""} busy={photo.busy} onTap={photo.showSheet} />
          <div className={styles.panel}>
            <NameProfileSection
              user={user}
              // A missing name opens the page with the empty text, as the other rows pass theirs.
              onTap={() => openAndReload(vm, () => navigator.push(Routes.changeName, user.name ?? ""))}
            />
            <DateOfBirthProfileSection user={user} onTap={() => openBirthDatePicker(vm, user)} />
            <GenderProfileSection user={user} onTap={() => openGenderSheet(vm, user)} />
            <EmailProfileSection
              social={social}
              mayChange={user.changeEmail ?? false}
              verified={user.isVerifiedEmail ?? false}
              value={user.email ?? ""}
              onTap={(debouncer) =>
                void tapContact(vm, navigator, "email", user.email ?? "", (action) => debouncer.run(action))
              }
              onVerify={() => void verifyContact(vm, navigator, "email", user.email ?? "")}
            />
            <PhoneNumberProfileSection
              mayChange={user.changePhone ?? false}
              verified={user.isVerifiedPhone ?? false}
              value={user.phone ?? ""}
              onTap={(debouncer) =>
                void tapContact(vm, navigator, "phone", user.phone ?? "", (action) => debouncer.run(action))
              }
              onVerify={() => void verifyContact(vm, navigator, "phone", user.phone ?? "")}
            />
          </div>
          {social ? <ProfileFooter /> : null}
        </main>
      )}
    </div>
  );
}

/** "/account-profile": the member's data, changed in place or on the pages its rows open. */
export function AccountProfileView({
  deps = {},
}: Partial<PageProps<undefined>> & { deps?: AccountProfileDeps }) {
  return (
    <MvvmBuilder
      create={() => new AccountProfileViewModel(deps.repository ?? new AccountProfileRepository())}
    >
      {(vm) => <AccountProfileBody vm={vm} deps={deps} />}
    </MvvmBuilder>
  );
}
